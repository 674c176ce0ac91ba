package ng.maruvel.screening

import android.app.Notification
import android.content.ComponentName
import android.content.pm.PackageManager
import android.service.notification.NotificationListenerService
import android.service.notification.StatusBarNotification
import android.util.Log

/**
 * Bound by the system once the user grants notification access. Hands each
 * notification of the watched apps to the app's JavaScript: as an event while
 * the app is on screen and listening, else through the headless task.
 */
class NotificationListener : NotificationListenerService() {
  /** Packages named in the service's meta-data; null when none is named (every app). */
  private val watched: Set<String>? by lazy { readWatchedPackages() }

  override fun onNotificationPosted(sbn: StatusBarNotification) {
    if (sbn.packageName == packageName) return
    if (watched?.contains(sbn.packageName) == false) return
    val notification = sbn.notification ?: return
    // A group's summary repeats what its own notifications carry.
    if (notification.flags and Notification.FLAG_GROUP_SUMMARY != 0) return
    // Calls, uploads, "checking for messages": no message to screen. Silent ones are kept, since
    // a muted chat's messages arrive that way.
    if (sbn.isOngoing || notification.flags and Notification.FLAG_FOREGROUND_SERVICE != 0) return
    val json = NotificationPayload.read(sbn).toString()
    if (!NotificationListenerModule.emitWhileOnScreen(json)) {
      TaskService.startNotificationTask(applicationContext, json)
    }
  }

  @Suppress("DEPRECATION") // the flags overload needs API 33
  private fun readWatchedPackages(): Set<String>? = try {
    val info = packageManager.getServiceInfo(ComponentName(this, javaClass), PackageManager.GET_META_DATA)
    info.metaData?.getString(META_PACKAGES)
      ?.split(',')
      ?.map { it.trim() }
      ?.filter { it.isNotEmpty() }
      ?.toSet()
      ?.ifEmpty { null }
  } catch (e: PackageManager.NameNotFoundException) {
    Log.w(TAG, "Listener service not found in the manifest")
    null
  }

  private companion object {
    const val TAG = "MaruvelNotifications"
    /** Comma-separated package names, set by the app's config plugin. */
    const val META_PACKAGES = "ng.maruvel.screening.WATCHED_PACKAGES"
  }
}
