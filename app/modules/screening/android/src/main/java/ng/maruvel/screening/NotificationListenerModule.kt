package ng.maruvel.screening

import android.content.ActivityNotFoundException
import android.content.ComponentName
import android.content.Intent
import android.os.Build
import android.provider.Settings
import androidx.core.app.NotificationManagerCompat
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.lang.ref.WeakReference

/** Notification access, and the "notificationPosted" event while the app is on screen and listens. */
class NotificationListenerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("MaruvelNotificationListener")
    Events(EVENT)

    AsyncFunction("isAccessGranted") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      NotificationManagerCompat.getEnabledListenerPackages(context).contains(context.packageName)
    }

    AsyncFunction("openAccessSettings") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val general = Intent(Settings.ACTION_NOTIFICATION_LISTENER_SETTINGS)
      val intent = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
        // Straight to this app's switch.
        Intent(Settings.ACTION_NOTIFICATION_LISTENER_DETAIL_SETTINGS).putExtra(
          Settings.EXTRA_NOTIFICATION_LISTENER_COMPONENT_NAME,
          ComponentName(context, NotificationListener::class.java).flattenToString(),
        )
      } else {
        general
      }
      try {
        context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
      } catch (e: ActivityNotFoundException) {
        // Some builds lack the per-app page.
        context.startActivity(general.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
      }
    }

    OnStartObserving(EVENT) { listening = WeakReference(this@NotificationListenerModule) }
    OnStopObserving(EVENT) { forget(this@NotificationListenerModule) }
    OnDestroy { forget(this@NotificationListenerModule) }
    OnActivityEntersForeground { onScreen = true }
    OnActivityEntersBackground { onScreen = false }
  }

  companion object {
    private const val EVENT = "notificationPosted"

    @Volatile
    private var listening: WeakReference<NotificationListenerModule>? = null

    @Volatile
    private var onScreen = false

    private fun forget(module: NotificationListenerModule) {
      if (listening?.get() === module) listening = null
    }

    /**
     * Emits the notification when the app is on screen and its JavaScript
     * listens; false otherwise, and the caller starts the task instead (which
     * also holds a wake lock while the app is in the background).
     */
    internal fun emitWhileOnScreen(json: String): Boolean {
      if (!onScreen) return false
      val module = listening?.get() ?: return false
      module.sendEvent(EVENT, mapOf("notification" to json))
      return true
    }
  }
}
