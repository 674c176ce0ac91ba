package ng.maruvel.smsreceiver

import android.content.Context
import android.content.Intent
import android.util.Log
import com.facebook.react.HeadlessJsTaskService
import com.facebook.react.bridge.Arguments
import com.facebook.react.jstasks.HeadlessJsTaskConfig

/** Runs the app's screening task for one incoming SMS, starting React Native if it is not running. */
class SmsTaskService : HeadlessJsTaskService() {
  override fun getTaskConfig(intent: Intent?): HeadlessJsTaskConfig? {
    val message = intent?.getStringExtra(EXTRA_MESSAGE) ?: return null
    val data = Arguments.createMap().apply { putString("message", message) }
    // Allowed in the foreground: the screening runs while the app is on screen too.
    return HeadlessJsTaskConfig(TASK, data, TASK_TIMEOUT_MS, true)
  }

  companion object {
    private const val TAG = "MaruvelSms"
    private const val EXTRA_MESSAGE = "message"

    /** The JS task the app registers at load for every incoming SMS. */
    const val TASK = "ReadSms"

    /**
     * React Native 0.85 registers no native side for the task-finished call,
     * so a task counts as running until this time-out: it bounds how long the
     * service and its wake lock outlive the screening.
     */
    private const val TASK_TIMEOUT_MS = 60_000L

    fun start(context: Context, message: String) {
      val intent = Intent(context, SmsTaskService::class.java).putExtra(EXTRA_MESSAGE, message)
      try {
        context.startService(intent)
      } catch (e: IllegalStateException) {
        // Refused by the background limits; the inbox scan still reaches the message later.
        Log.w(TAG, "The screening task could not be started")
        return
      }
      // Keeps the CPU up until the service runs; the service releases it when it stops.
      HeadlessJsTaskService.acquireWakeLockNow(context)
    }
  }
}
