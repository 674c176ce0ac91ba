/** The SMS access the app cannot work without: checked at start, asked for by the gate. */
import { permissions, type PermissionAnswer, type PermissionName } from '../platform/permissions';
import { askForNotificationsOnce } from './consentGiven';

/** True below API 23 (no run-time permissions); otherwise only if both SMS permissions are granted. */
export async function checkSMSPermissions(): Promise<boolean> {
  if (permissions.isAndroid() && (await permissions.apiLevel()) < 23) return true;
  const [receive, read] = await Promise.all([
    permissions.check('RECEIVE_SMS'),
    permissions.check('READ_SMS'),
  ]);
  return receive && read;
}

export type SmsAccessOutcome = {
  granted: boolean;
  /** The system answered "never ask again" for an SMS permission: only the settings can grant it now. */
  blocked: boolean;
};

/** The permission request with the detail the gate needs to offer the system settings. */
export async function requestSmsAccess(): Promise<SmsAccessOutcome> {
  const smsGranted = await checkSMSPermissions();
  const contactsGranted = await permissions.check('READ_CONTACTS');

  const api = await permissions.apiLevel();
  const notificationStatus = api >= 33 ? await permissions.notificationStatus() : 'granted';
  // Android reports a permission never asked for as denied; the platform layer calls it undetermined.
  if (notificationStatus !== 'granted') {
    await askForNotificationsOnce(() => permissions.requestNotification());
  }

  if (smsGranted) return { granted: true, blocked: false };

  const wanted: PermissionName[] = ['RECEIVE_SMS', 'READ_SMS'];
  if (!contactsGranted) wanted.push('READ_CONTACTS');
  const answers = await permissions.requestMultiple(wanted);
  const sms: (PermissionAnswer | undefined)[] = [answers.RECEIVE_SMS, answers.READ_SMS];
  const granted = sms.every((a) => a === 'granted');
  return { granted, blocked: !granted && sms.includes('never_ask_again') };
}

/** Asks for notifications (API 33+, when denied) and SMS access; true only if both SMS answers are "granted". */
export async function requestPermissions(): Promise<boolean> {
  return (await requestSmsAccess()).granted;
}
