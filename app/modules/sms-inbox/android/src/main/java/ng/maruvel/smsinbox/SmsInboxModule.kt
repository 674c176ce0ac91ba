package ng.maruvel.smsinbox

import android.Manifest
import android.content.pm.PackageManager
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext

internal class SmsPermissionException :
  CodedException("ERR_SMS_PERMISSION", "READ_SMS is not granted", null)

internal class SmsFilterException(message: String) :
  CodedException("ERR_SMS_FILTER", message, null)

/** Lists the SMS store by a JSON filter; see modules/sms-inbox/index.ts for the contract. */
class SmsInboxModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("MaruvelSmsInbox")

    AsyncFunction("list") Coroutine { filterJson: String ->
      query(filterJson) { q, filter -> q.list(filter) }
    }

    AsyncFunction("count") Coroutine { filterJson: String ->
      query(filterJson) { q, filter -> q.count(filter) }
    }
  }

  private suspend fun <T> query(filterJson: String, run: (SmsQuery, SmsFilter) -> T): T {
    val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
    if (context.checkSelfPermission(Manifest.permission.READ_SMS) != PackageManager.PERMISSION_GRANTED) {
      throw SmsPermissionException()
    }
    val filter = SmsFilter.parse(filterJson)
    // A whole-inbox scan with a pattern can take a while: keep it off the main
    // thread and off the queue that every module's async calls share.
    return withContext(Dispatchers.IO) {
      try {
        run(SmsQuery(context.contentResolver), filter)
      } catch (e: SecurityException) {
        // Revoked while the app ran.
        throw SmsPermissionException()
      }
    }
  }
}
