/**
 * Failures of the SMS inbox reader, the same on every platform. Kept apart from
 * smsInbox.ts so the Android and web adapters can throw them (their own
 * `./smsInbox` import resolves to themselves there).
 */

/** The filter is malformed: not JSON, an unknown box, or a `bodyRegex` that does not compile. */
export { SmsFilterError } from '@maruvel/protocol/inboxFilter';

/** READ_SMS is not granted, or was revoked while the app ran. */
export class SmsPermissionError extends Error {
  constructor() {
    super('SMS access is not granted');
    this.name = 'SmsPermissionError';
  }
}
