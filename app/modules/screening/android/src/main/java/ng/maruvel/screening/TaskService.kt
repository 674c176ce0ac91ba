package ng.maruvel.screening

import android.content.Context
import android.content.Intent
import android.util.Log
import com.facebook.react.HeadlessJsTaskService
import com.facebook.react.bridge.Arguments
import com.facebook.react.jstasks.HeadlessJsTaskConfig

/**
 * Runs one of the app's screening tasks with one text field of data, starting
 * React Native first when it is not running.
 */
class TaskService : HeadlessJsTaskService() {
  override fun getTaskConfig(intent: Intent?): HeadlessJsTaskConfig? {
    if (intent == null) return null
    val task = intent.getStringExtra(EXTRA_TASK) ?: return null
    val field = intent.getStringExtra(EXTRA_FIELD) ?: return null
    val value = intent.getStringExtra(EXTRA_VALUE) ?: return null
    val data = Arguments.createMap().apply { putString(field, value) }
    // Allowed in the foreground: the screening runs while the app is on screen too.
    return HeadlessJsTaskConfig(task, data, TASK_TIMEOUT_MS, true)
  }

  companion object {
    private const val TAG = "MaruvelScreening"
    private const val EXTRA_TASK = "task"
    private const val EXTRA_FIELD = "field"
    private const val EXTRA_VALUE = "value"

    /** The JS task the app registers at load for every incoming SMS, with `{ message }`. */
    const val SMS_TASK = "ReadSms"

    /** The JS task platform/notificationListener.android.ts registers, with `{ notification }`. */
    const val NOTIFICATION_TASK = "MaruvelNotificationPosted"

    /**
     * React Native 0.85 registers no native side for the task-finished call,
     * so a task counts as running until this time-out: it bounds how long the
     * service and its wake lock outlive the task.
     */
    private const val TASK_TIMEOUT_MS = 60_000L

    fun startSmsTask(context: Context, message: String) =
      start(context, SMS_TASK, "message", message)

    fun startNotificationTask(context: Context, json: String) =
      start(context, NOTIFICATION_TASK, "notification", json)

    private fun start(context: Context, task: String, field: String, value: String) {
      val intent = Intent(context, TaskService::class.java)
        .putExtra(EXTRA_TASK, task)
        .putExtra(EXTRA_FIELD, field)
        .putExtra(EXTRA_VALUE, value)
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
