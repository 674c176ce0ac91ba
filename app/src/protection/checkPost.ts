/**
 * "CheckPost": screens one incoming SMS; the alert carries the verdict itself. While the service
 * cannot be reached, a spam verdict of the phone raises the alert, marked as the phone's.
 */
import { isErrorResult, isSpamResult, phoneVerdictOf } from '../api/classify';
import type { TaskData } from '../platform/backgroundTasks';
import { arrivedEarlier, createAlertChannel, smsSpamAlert } from './alerts';
import { protectionDeps, screenIncomingSms, type ProtectionDeps } from './deps';
import { recheckWaiting, screeningFailed, type SpamAlerter } from './recheckQueue';

export async function checkPost(
  data: TaskData | undefined,
  deps: ProtectionDeps = protectionDeps(),
): Promise<void> {
  const arrived = deps.now();
  const screened = await screenIncomingSms(data, deps);
  if (!screened) return;
  const { text, result } = screened;
  if (isErrorResult(result)) {
    const onPhone = phoneVerdictOf(result);
    if (onPhone?.spam) {
      const verdict = {
        body: text,
        spam: true,
        ...(onPhone.reasons.length > 0 ? { reasons: onPhone.reasons } : {}),
        judgedOnPhone: true,
        id: deps.uuid(),
      };
      await createAlertChannel(deps.notifications);
      await deps.notifications.show(smsSpamAlert(text, verdict));
    }
    const entry = { source: 'CheckPost' as const, text, arrivedAt: arrived };
    await screeningFailed(
      result,
      onPhone ? { ...entry, onDevice: { spam: onPhone.spam } } : entry,
      deps,
    );
    return;
  }
  void recheckWaiting(deps);
  if (!isSpamResult(result)) return;
  await createAlertChannel(deps.notifications);
  await deps.notifications.show(smsSpamAlert(String(result.body), result));
}

/** "CheckPost" for a message checked only after it arrived. */
export const alertMissedPost: SpamAlerter = async (entry, verdict, deps) => {
  await createAlertChannel(deps.notifications);
  await deps.notifications.show(
    arrivedEarlier(smsSpamAlert(String(verdict.body), verdict), entry.arrivedAt, deps.now()),
  );
};
