package ng.maruvel.screening

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.lang.ref.WeakReference

/** The "smsReceived" event for the app's JavaScript, while it runs and listens. */
class SmsReceiverModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("MaruvelSmsReceiver")
    Events(EVENT)

    OnStartObserving(EVENT) { listening = WeakReference(this@SmsReceiverModule) }
    OnStopObserving(EVENT) { forget(this@SmsReceiverModule) }
    OnDestroy { forget(this@SmsReceiverModule) }
  }

  companion object {
    private const val EVENT = "smsReceived"

    @Volatile
    private var listening: WeakReference<SmsReceiverModule>? = null

    private fun forget(module: SmsReceiverModule) {
      if (listening?.get() === module) listening = null
    }

    /** Called by the receiver on the main thread; does nothing when no JavaScript listens. */
    internal fun emit(body: String, sender: String?) {
      listening?.get()?.sendEvent(EVENT, mapOf("body" to body, "originatingAddress" to sender))
    }
  }
}
