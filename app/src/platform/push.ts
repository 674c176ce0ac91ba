/**
 * Remote push service: initialise with the app id, ask for the notification
 * permission. Contract and in-memory fake; see push.android.ts / push.web.ts.
 */
export interface Push {
  initialize(appId: string): void;
  /** Resolves true when notifications are allowed; may open the app's settings when refused for good. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}

export class FakePush implements Push {
  appId: string | null = null;
  allowed = true;
  requests: boolean[] = [];

  reset(): void {
    this.appId = null;
    this.allowed = true;
    this.requests = [];
  }

  initialize(appId: string): void {
    this.appId = appId;
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.requests.push(fallbackToSettings);
    return this.allowed;
  }
}

export const fakePush = new FakePush();
export const push: Push = fakePush;
export const initialize = (appId: string): void => push.initialize(appId);
export const requestPermission = (fallbackToSettings: boolean): Promise<boolean> =>
  push.requestPermission(fallbackToSettings);
