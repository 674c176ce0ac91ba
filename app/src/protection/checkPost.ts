/** "CheckPost": screens one incoming SMS; the alert carries the verdict itself. */
import type { TaskData } from '../platform/backgroundTasks';
import { createAlertChannel, smsSpamAlert } from './alerts';
import { classifyText, isSpam, protectionDeps, type ProtectionDeps } from './deps';

export async function checkPost(
  data: TaskData | undefined,
  deps: ProtectionDeps = protectionDeps(),
): Promise<void> {
  const text = data?.message;
  if (typeof text !== 'string' || text === '') return;

  const verdict = await classifyText(text, 'sms', deps);
  if (!isSpam(verdict)) return;
  verdict.id = deps.uuid();
  await createAlertChannel(deps.notifications);
  await deps.notifications.show(smsSpamAlert(String(verdict.body), verdict));
}
