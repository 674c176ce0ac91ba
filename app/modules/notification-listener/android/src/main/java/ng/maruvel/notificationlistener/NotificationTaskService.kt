package ng.maruvel.notificationlistener

import android.content.Context
import android.content.Intent
import android.util.Log
import com.facebook.react.HeadlessJsTaskService
import com.facebook.react.bridge.Arguments
import com.facebook.react.jstasks.HeadlessJsTaskConfig

/** Hands one posted notification to the app's JavaScript, starting React Native if it is not running. */
class NotificationTaskService : HeadlessJsTaskService() {
  override fun getTaskConfig(intent: Intent?): HeadlessJsTaskConfig? {
    val json = intent?.getStringExtra(EXTRA_NOTIFICATION) ?: return null
    val data = Arguments.createMap().apply { putString("notification", json) }
    // Allowed in the foreground: the app may come up while the task is on its way.
    return HeadlessJsTaskConfig(TASK, data, TASK_TIMEOUT_MS, true)
  }

  companion object {
    private const val TAG = "MaruvelNotifications"
    private const val EXTRA_NOTIFICATION = "notification"

    /** The JS task the app registers at load (platform/notificationListener.android.ts). */
    const val TASK = "MaruvelNotificationPosted"

    /**
     * React Native 0.85 registers no native side for the task-finished call,
     * so a task counts as running until this time-out: it bounds how long the
     * service and its wake lock outlive the handling.
     */
    private const val TASK_TIMEOUT_MS = 60_000L

    fun start(context: Context, json: String) {
      val intent = Intent(context, NotificationTaskService::class.java).putExtra(EXTRA_NOTIFICATION, json)
      try {
        context.startService(intent)
      } catch (e: IllegalStateException) {
        Log.w(TAG, "The notification task could not be started")
        return
      }
      HeadlessJsTaskService.acquireWakeLockNow(context)
    }
  }
}
