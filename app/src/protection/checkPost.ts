/** "CheckPost": screens one incoming SMS; the alert carries the verdict itself. */
import type { TaskData } from '../platform/backgroundTasks';
import { createAlertChannel, smsSpamAlert } from './alerts';
import { protectionDeps, screenIncomingSms, type ProtectionDeps } from './deps';

/**
 * A null verdict covers missing text, a harmless message and a failed call alike; the channel is
 * not created then.
 */
export async function checkPost(
  data: TaskData | undefined,
  deps: ProtectionDeps = protectionDeps(),
): Promise<void> {
  const verdict = await screenIncomingSms(data, deps);
  if (!verdict) return;
  // Must come first: Android drops notifications posted to an unknown channel.
  await createAlertChannel(deps.notifications);
  await deps.notifications.show(smsSpamAlert(String(verdict.body), verdict));
}
