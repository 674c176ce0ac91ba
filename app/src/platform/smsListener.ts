/**
 * Incoming SMS while the app runs: the "smsReceived" event with the body.
 * Contract and in-memory fake (tests call `emit`); see smsListener.android.ts / .web.ts.
 */
export interface SmsEvent {
  body: string;
  originatingAddress?: string;
}

export interface Subscription {
  remove(): void;
}

export interface SmsListener {
  addListener(cb: (event: SmsEvent) => void): Subscription;
}

export class FakeSmsListener implements SmsListener {
  private listeners = new Set<(event: SmsEvent) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.listeners.clear();
  }

  emit(event: SmsEvent): void {
    for (const cb of [...this.listeners]) cb(event);
  }

  addListener(cb: (event: SmsEvent) => void): Subscription {
    // A wrapper per call, so adding the same callback twice gives two subscriptions.
    const wrapped = (e: SmsEvent): void => cb(e);
    this.listeners.add(wrapped);
    return { remove: () => void this.listeners.delete(wrapped) };
  }
}

export const fakeSmsListener = new FakeSmsListener();
export const smsListener: SmsListener = fakeSmsListener;
export const addListener = (cb: (event: SmsEvent) => void): Subscription =>
  smsListener.addListener(cb);
