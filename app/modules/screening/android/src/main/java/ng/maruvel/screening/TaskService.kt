package ng.maruvel.screening

import android.content.Context
import android.content.Intent
import android.util.Log
import com.facebook.react.HeadlessJsTaskService
import com.facebook.react.ReactInstanceEventListener
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.ReactContext
import com.facebook.react.bridge.UiThreadUtil
import com.facebook.react.jstasks.HeadlessJsTaskConfig
import com.facebook.react.jstasks.HeadlessJsTaskContext
import java.util.concurrent.atomic.AtomicLong

/**
 * Runs one of the app's screening tasks with one text field of data, starting
 * React Native first when it is not running, and stops (releasing its wake
 * lock) as soon as the last task's JavaScript has settled.
 *
 * React Native 0.85 registers no native side for its own task-finished call
 * under the New Architecture, so a task would count as running until its
 * time-out. Each run therefore carries a token in its data; the JavaScript
 * hands it back through TaskServiceModule when the task's promise settles,
 * and the service finishes the task it started under that token. The
 * time-out stays as the bound for a task whose JavaScript never settles.
 */
class TaskService : HeadlessJsTaskService() {
  override fun getTaskConfig(intent: Intent?): HeadlessJsTaskConfig? {
    if (intent == null) return null
    val task = intent.getStringExtra(EXTRA_TASK) ?: return null
    val field = intent.getStringExtra(EXTRA_FIELD) ?: return null
    val value = intent.getStringExtra(EXTRA_VALUE) ?: return null
    val token = intent.getStringExtra(EXTRA_TOKEN) ?: return null
    val data = Arguments.createMap().apply {
      putString(field, value)
      putString(TOKEN_FIELD, token)
    }
    // Allowed in the foreground: the screening runs while the app is on screen too.
    return HeadlessJsTaskConfig(task, data, TASK_TIMEOUT_MS, true)
  }

  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    val config = getTaskConfig(intent) ?: return START_NOT_STICKY
    val token = intent?.getStringExtra(EXTRA_TOKEN) ?: return START_NOT_STICKY
    acquireWakeLockNow(this)
    val context = reactContext
    val host = reactHost
    when {
      context != null -> begin(context, config, token)
      host != null -> {
        host.addReactInstanceEventListener(
          object : ReactInstanceEventListener {
            override fun onReactContextInitialized(context: ReactContext) {
              host.removeReactInstanceEventListener(this)
              begin(context, config, token)
            }
          },
        )
        host.start()
      }
      // No New Architecture host: React Native's own start, which ends at the time-out.
      else -> startTask(config)
    }
    return START_REDELIVER_INTENT
  }

  private fun begin(context: ReactContext, config: HeadlessJsTaskConfig, token: String) {
    val tasks = HeadlessJsTaskContext.getInstance(context)
    tasks.addTaskEventListener(this)
    UiThreadUtil.runOnUiThread {
      val taskId = tasks.startTask(config)
      val settledAlready = synchronized(running) {
        running[taskId] = token
        taskIds[token] = taskId
        contexts[token] = context
        settledEarly.remove(token)
      }
      if (settledAlready) finish(token)
    }
  }

  override fun onHeadlessJsTaskFinish(taskId: Int) {
    val noneLeft = synchronized(running) {
      val token = running.remove(taskId) ?: return
      taskIds.remove(token)
      contexts.remove(token)
      running.isEmpty()
    }
    if (noneLeft) stopSelf()
  }

  companion object {
    private const val TAG = "MaruvelScreening"
    private const val EXTRA_TASK = "task"
    private const val EXTRA_FIELD = "field"
    private const val EXTRA_VALUE = "value"
    private const val EXTRA_TOKEN = "token"

    /** The data field the JavaScript hands back when its task has settled. */
    const val TOKEN_FIELD = "taskToken"

    /** The JS task the app registers at load for every incoming SMS, with `{ message }`. */
    const val SMS_TASK = "ReadSms"

    /** The JS task platform/notificationListener.android.ts registers, with `{ notification }`. */
    const val NOTIFICATION_TASK = "MaruvelNotificationPosted"

    /** The bound for a task whose JavaScript never settles. */
    private const val TASK_TIMEOUT_MS = 60_000L

    private val nextToken = AtomicLong()

    /** The tasks this service started, by React Native's task id, and back. Guarded by itself. */
    private val running = HashMap<Int, String>()
    private val taskIds = HashMap<String, Int>()
    private val contexts = HashMap<String, ReactContext>()

    /** Tokens handed back before their task's id was known (a task with nothing to do). */
    private val settledEarly = HashSet<String>()

    /** The JavaScript of the task started under `token` has settled: the task is finished. */
    internal fun finish(token: String) {
      val (context, taskId) = synchronized(running) {
        val id = taskIds[token]
        val context = contexts[token]
        if (id == null || context == null) {
          settledEarly.add(token)
          return
        }
        context to id
      }
      UiThreadUtil.runOnUiThread {
        val tasks = HeadlessJsTaskContext.getInstance(context)
        if (tasks.isTaskRunning(taskId)) tasks.finishTask(taskId)
      }
    }

    fun startSmsTask(context: Context, message: String) =
      start(context, SMS_TASK, "message", message)

    fun startNotificationTask(context: Context, json: String) =
      start(context, NOTIFICATION_TASK, "notification", json)

    private fun start(context: Context, task: String, field: String, value: String) {
      val intent = Intent(context, TaskService::class.java)
        .putExtra(EXTRA_TASK, task)
        .putExtra(EXTRA_FIELD, field)
        .putExtra(EXTRA_VALUE, value)
        .putExtra(EXTRA_TOKEN, "t${nextToken.incrementAndGet()}")
      try {
        context.startService(intent)
      } catch (e: IllegalStateException) {
        // Refused by the background limits. For an SMS the inbox scan still reaches it later.
        Log.w(TAG, "The task $task could not be started")
        return
      }
      // Keeps the CPU up until the service runs; the service releases it when it stops.
      HeadlessJsTaskService.acquireWakeLockNow(context)
    }
  }
}
