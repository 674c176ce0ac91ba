/** "CheckPost": screens one incoming SMS; the alert carries the verdict itself. */
import { isErrorResult, isSpamResult } from '../api/classify';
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
    await screeningFailed(result, { source: 'CheckPost', text, arrivedAt: arrived }, deps);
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
