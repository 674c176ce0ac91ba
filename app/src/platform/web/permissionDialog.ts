/**
 * Web build: the system dialog the simulated phone shows for a permission request it does not
 * answer by itself, one per permission, over the page, as Android does.
 */
import type { NextAnswer, PhonePermission } from '@maruvel/protocol/phone';

import { SYSTEM_FONT } from './chrome';
import { el } from './dom';

const PROMPTS: Record<PhonePermission, string> = {
  RECEIVE_SMS: 'Allow Maruvel to receive SMS messages?',
  READ_SMS: 'Allow Maruvel to read your SMS messages?',
  READ_CONTACTS: 'Allow Maruvel to access your contacts?',
  POST_NOTIFICATIONS: 'Allow Maruvel to send you notifications?',
  NOTIFICATION_ACCESS: 'Allow notification access for Maruvel?',
};

function askInDialog(p: PhonePermission, preset: NextAnswer): Promise<NextAnswer> {
  return new Promise((resolve) => {
    const backdrop = el(
      'div',
      {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0,0,0,0.45)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: '2147483000',
        fontFamily: SYSTEM_FONT,
      },
      { 'data-testid': 'perm-dialog', 'data-permission': p },
    );
    const card = el(
      'div',
      {
        background: '#fff',
        borderRadius: '24px',
        padding: '24px',
        width: '300px',
        boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
        color: '#1f1f1f',
      },
      { role: 'dialog' },
    );
    const title = el(
      'div',
      { fontSize: '18px', textAlign: 'center', marginBottom: '20px' },
      {},
      PROMPTS[p],
    );
    const never = el('label', {
      display: 'flex',
      gap: '8px',
      fontSize: '14px',
      marginBottom: '16px',
    });
    const box = el('input', {}, { 'data-testid': 'perm-never-ask' });
    box.type = 'checkbox';
    box.checked = preset === 'deny_dont_ask';
    never.append(box, document.createTextNode("Don't ask again"));
    const button = (label: string, testId: string, answer: () => NextAnswer) => {
      const b = el(
        'button',
        {
          display: 'block',
          width: '100%',
          padding: '12px',
          margin: '6px 0',
          border: '0',
          borderRadius: '20px',
          background: '#e8f0fe',
          color: '#0b57d0',
          fontSize: '15px',
          cursor: 'pointer',
        },
        { 'data-testid': testId },
        label,
      );
      b.addEventListener('click', () => {
        backdrop.remove();
        resolve(answer());
      });
      return b;
    };
    card.append(
      title,
      never,
      button('Allow', 'perm-allow', () => 'allow'),
      button("Don't allow", 'perm-deny', () => (box.checked ? 'deny_dont_ask' : 'deny')),
    );
    backdrop.append(card);
    document.body.append(backdrop);
  });
}

/** Requests are shown one at a time, as the system queues them. */
let dialogQueue: Promise<unknown> = Promise.resolve();

/** The person's answer to the system dialog for `p`; "Don't ask again" starts as `preset` has it. */
export function askPermission(p: PhonePermission, preset: NextAnswer): Promise<NextAnswer> {
  const shown = dialogQueue.then(() => askInDialog(p, preset));
  dialogQueue = shown.catch(() => undefined);
  return shown;
}
