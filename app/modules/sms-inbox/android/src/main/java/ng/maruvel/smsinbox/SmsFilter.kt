package ng.maruvel.smsinbox

import android.provider.BaseColumns
import android.provider.Telephony.TextBasedSmsColumns
import org.json.JSONException
import org.json.JSONObject
import java.util.Locale
import java.util.regex.PatternSyntaxException

/** The reader's filter, parsed and checked before the provider is asked anything. */
internal class SmsFilter(
  /** Message `type` of the box; null for all boxes. */
  val type: Int?,
  /** Must match the whole body; `.` also matches line breaks. */
  val bodyRegex: Regex?,
  val indexFrom: Int,
  /** Null for no limit. */
  val maxCount: Int?,
  val address: String?,
  val read: Long?,
  val id: Long?,
  val threadId: Long?,
  val minDate: Long?,
  val maxDate: Long?,
) {
  /** The pattern is only "(.*)" groups (the scanner's "(.*)(.*)"): with `.` matching line breaks, every body passes. */
  fun admitsEveryBody(): Boolean =
    bodyRegex != null && bodyRegex.pattern.isNotEmpty() && MATCH_ALL.matches(bodyRegex.pattern)

  /** The SQL selection over the provider's columns, with `?` for every value. */
  fun selection(): Pair<String?, Array<String>?> {
    val terms = mutableListOf<String>()
    val args = mutableListOf<String>()
    fun term(sql: String, value: Any?) {
      if (value == null) return
      terms += sql
      args += value.toString()
    }
    term("${TextBasedSmsColumns.TYPE} = ?", type)
    term("${TextBasedSmsColumns.ADDRESS} = ?", address)
    term("${TextBasedSmsColumns.READ} = ?", read)
    term("${BaseColumns._ID} = ?", id)
    term("${TextBasedSmsColumns.THREAD_ID} = ?", threadId)
    term("${TextBasedSmsColumns.DATE} >= ?", minDate)
    term("${TextBasedSmsColumns.DATE} <= ?", maxDate)
    if (terms.isEmpty()) return null to null
    return terms.joinToString(" AND ") to args.toTypedArray()
  }

  companion object {
    private val MATCH_ALL = Regex("(?:\\(\\.\\*\\))+")

    private val BOX_TYPES = mapOf(
      "inbox" to TextBasedSmsColumns.MESSAGE_TYPE_INBOX,
      "sent" to TextBasedSmsColumns.MESSAGE_TYPE_SENT,
      "draft" to TextBasedSmsColumns.MESSAGE_TYPE_DRAFT,
      "outbox" to TextBasedSmsColumns.MESSAGE_TYPE_OUTBOX,
      "failed" to TextBasedSmsColumns.MESSAGE_TYPE_FAILED,
      "queued" to TextBasedSmsColumns.MESSAGE_TYPE_QUEUED,
    )

    fun parse(json: String): SmsFilter {
      val o = try {
        JSONObject(json)
      } catch (e: JSONException) {
        throw SmsFilterException("Filter is not a JSON object")
      }
      val box = o.optString("box", "").lowercase(Locale.ROOT)
      val type = if (box.isEmpty() || box == "all") null else BOX_TYPES[box] ?: throw SmsFilterException("Unknown box")
      val regex = o.textOrNull("bodyRegex")?.let { pattern ->
        try {
          Regex(pattern, RegexOption.DOT_MATCHES_ALL)
        } catch (e: PatternSyntaxException) {
          throw SmsFilterException("Invalid bodyRegex: ${e.description}")
        }
      }
      return SmsFilter(
        type = type,
        bodyRegex = regex,
        indexFrom = (o.numberOrNull("indexFrom") ?: 0L).coerceIn(0L, Int.MAX_VALUE.toLong()).toInt(),
        maxCount = o.numberOrNull("maxCount")?.takeIf { it > 0 }?.coerceAtMost(Int.MAX_VALUE.toLong())?.toInt(),
        address = o.textOrNull("address"),
        read = o.numberOrNull("read"),
        id = o.numberOrNull("_id"),
        threadId = o.numberOrNull("thread_id"),
        minDate = o.numberOrNull("minDate"),
        maxDate = o.numberOrNull("maxDate"),
      )
    }

    private fun JSONObject.textOrNull(key: String): String? =
      if (!has(key) || isNull(key)) null else optString(key)

    private fun JSONObject.numberOrNull(key: String): Long? {
      if (!has(key) || isNull(key)) return null
      val value = get(key) as? Number ?: throw SmsFilterException("$key must be a number")
      return value.toLong()
    }
  }
}
