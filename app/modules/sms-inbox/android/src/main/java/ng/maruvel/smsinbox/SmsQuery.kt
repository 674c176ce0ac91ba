package ng.maruvel.smsinbox

import android.content.ContentResolver
import android.database.Cursor
import android.provider.BaseColumns
import android.provider.Telephony
import android.provider.Telephony.TextBasedSmsColumns
import org.json.JSONArray
import org.json.JSONObject

/** Reads the SMS store newest first and applies what SQL cannot: the pattern and the window. */
internal class SmsQuery(private val resolver: ContentResolver) {
  fun list(filter: SmsFilter): Map<String, Any> {
    val (selection, args) = filter.selection()
    val records = JSONArray()
    var count = 0
    resolver.query(Telephony.Sms.CONTENT_URI, COLUMNS, selection, args, SORT_ORDER)?.use { c ->
      val numbers = NUMBER_COLUMNS.map { c.getColumnIndexOrThrow(it) }
      val texts = TEXT_COLUMNS.map { c.getColumnIndexOrThrow(it) }
      val body = c.getColumnIndexOrThrow(TextBasedSmsColumns.BODY)
      // With a window the count stops at its end, as callers expect.
      val end = filter.maxCount?.let { filter.indexFrom.toLong() + it }
      while (c.moveToNext()) {
        if (filter.bodyRegex != null && !filter.bodyRegex.matches(c.getString(body) ?: "")) continue
        if (end != null && count >= end) break
        if (count >= filter.indexFrom) records.put(record(c, numbers, texts))
        count += 1
      }
    }
    return mapOf("count" to count, "list" to records.toString())
  }

  /**
   * The count `list` answers with, without building records: the cursor's own count when no
   * pattern can leave a body out, else only the body column is read and matched.
   */
  fun count(filter: SmsFilter): Int {
    val (selection, args) = filter.selection()
    val end = filter.maxCount?.let { filter.indexFrom.toLong() + it }
    val pattern = filter.bodyRegex?.takeUnless { filter.admitsEveryBody() }
    val columns = if (pattern == null) arrayOf(BaseColumns._ID) else arrayOf(TextBasedSmsColumns.BODY)
    resolver.query(Telephony.Sms.CONTENT_URI, columns, selection, args, null)?.use { c ->
      if (pattern == null) {
        val all = c.count.toLong()
        return (if (end != null) minOf(all, end) else all).toInt()
      }
      var count = 0L
      while (c.moveToNext()) {
        if (end != null && count >= end) break
        if (pattern.matches(c.getString(0) ?: "")) count += 1
      }
      return count.toInt()
    }
    return 0
  }

  /** One record with the provider's column names; null where the provider holds none. */
  private fun record(c: Cursor, numbers: List<Int>, texts: List<Int>): JSONObject {
    val r = JSONObject()
    NUMBER_COLUMNS.forEachIndexed { k, name ->
      val i = numbers[k]
      r.put(name, if (c.isNull(i)) JSONObject.NULL else c.getLong(i))
    }
    TEXT_COLUMNS.forEachIndexed { k, name -> r.put(name, c.getString(texts[k]) ?: JSONObject.NULL) }
    return r
  }

  private companion object {
    val NUMBER_COLUMNS = arrayOf(
      BaseColumns._ID,
      TextBasedSmsColumns.THREAD_ID,
      TextBasedSmsColumns.DATE,
      TextBasedSmsColumns.DATE_SENT,
      TextBasedSmsColumns.READ,
      TextBasedSmsColumns.TYPE,
    )
    val TEXT_COLUMNS = arrayOf(TextBasedSmsColumns.ADDRESS, TextBasedSmsColumns.BODY)
    val COLUMNS = NUMBER_COLUMNS + TEXT_COLUMNS
    val SORT_ORDER = "${TextBasedSmsColumns.DATE} DESC, ${BaseColumns._ID} DESC"
  }
}
