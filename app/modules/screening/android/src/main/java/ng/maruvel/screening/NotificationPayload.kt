package ng.maruvel.screening

import android.app.Notification
import android.os.Bundle
import android.service.notification.StatusBarNotification
import androidx.core.app.NotificationCompat
import org.json.JSONArray
import org.json.JSONObject

/**
 * What a posted notification carries, as the NativeNotification of
 * modules/screening/index.ts: extras it lacks are null. Shaping it
 * into the app's payload is done in JavaScript (platform/postedNotification.ts).
 */
internal object NotificationPayload {
  fun read(sbn: StatusBarNotification): JSONObject {
    val notification = sbn.notification
    val extras = notification.extras ?: Bundle.EMPTY
    val out = JSONObject()
      .put("app", sbn.packageName)
      .put("postTime", sbn.postTime)
    for ((key, extra) in TEXT_EXTRAS) out.put(key, text(extras, extra) ?: JSONObject.NULL)

    val messages = JSONArray()
    val style = try {
      NotificationCompat.MessagingStyle.extractMessagingStyleFromNotification(notification)
    } catch (e: RuntimeException) {
      null // a malformed style is read as none
    }
    style?.messages?.forEach { m ->
      messages.put(
        JSONObject()
          .put("sender", m.person?.name?.toString() ?: JSONObject.NULL)
          .put("text", m.text?.toString() ?: JSONObject.NULL),
      )
    }
    return out
      .put("conversationTitle", style?.conversationTitle?.toString() ?: JSONObject.NULL)
      .put("userName", style?.user?.name?.toString() ?: JSONObject.NULL)
      .put("messages", messages)
  }

  /** Another app's extras may hold anything: a value that is not text is read as missing. */
  private fun text(extras: Bundle, key: String): String? = try {
    extras.getCharSequence(key)?.toString()
  } catch (e: RuntimeException) {
    null
  }

  private val TEXT_EXTRAS = listOf(
    "title" to Notification.EXTRA_TITLE,
    "titleBig" to Notification.EXTRA_TITLE_BIG,
    "text" to Notification.EXTRA_TEXT,
    "subText" to Notification.EXTRA_SUB_TEXT,
    "summaryText" to Notification.EXTRA_SUMMARY_TEXT,
    "bigText" to Notification.EXTRA_BIG_TEXT,
    "extraInfoText" to Notification.EXTRA_INFO_TEXT,
  )
}
