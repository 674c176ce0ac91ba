package ng.maruvel.screening

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.provider.Telephony
import android.telephony.SmsMessage

/**
 * Declared for SMS_RECEIVED with the BROADCAST_SMS permission, so only the
 * system's telephony stack can send to it. Runs for every incoming SMS, also
 * while the app is not running; without RECEIVE_SMS the system never calls it.
 */
class SmsReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    if (intent.action != Telephony.Sms.Intents.SMS_RECEIVED_ACTION) return
    val parts = Telephony.Sms.Intents.getMessagesFromIntent(intent) ?: return
    for ((sender, body) in joinBySender(parts)) {
      if (body.isEmpty()) continue
      SmsReceiverModule.emit(body, sender)
      TaskService.startSmsTask(context, body)
    }
  }

  /** A long SMS arrives as several parts in one broadcast: join them per sender, in order. */
  private fun joinBySender(parts: Array<out SmsMessage?>): Map<String?, String> {
    val joined = LinkedHashMap<String?, StringBuilder>()
    for (part in parts) {
      if (part == null) continue
      joined.getOrPut(part.displayOriginatingAddress) { StringBuilder() }
        .append(part.displayMessageBody ?: "")
    }
    return joined.mapValues { it.value.toString() }
  }
}
