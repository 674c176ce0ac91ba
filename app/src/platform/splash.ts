/** Splash screen. Contract and in-memory fake; see splash.android.ts / splash.web.ts. */
export interface Splash {
  preventAutoHide(): void;
  hide(): Promise<void>;
}

export class FakeSplash implements Splash {
  held = false;
  hidden = false;

  reset(): void {
    this.held = false;
    this.hidden = false;
  }

  preventAutoHide(): void {
    this.held = true;
  }

  async hide(): Promise<void> {
    this.hidden = true;
  }
}

export const fakeSplash = new FakeSplash();
export const splash: Splash = fakeSplash;
export const preventAutoHide = (): void => splash.preventAutoHide();
export const hide = (): Promise<void> => splash.hide();
