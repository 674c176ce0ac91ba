/** App and device: closing the app, opening a web page. Contract and in-memory fake. */
export interface Device {
  exitApp(): void;
  openUrl(url: string): Promise<void>;
}

export class FakeDevice implements Device {
  exited = 0;
  opened: string[] = [];
  /** When set, openUrl rejects with it. */
  failOpen: Error | null = null;

  reset(): void {
    this.exited = 0;
    this.opened = [];
    this.failOpen = null;
  }

  exitApp(): void {
    this.exited += 1;
  }

  async openUrl(url: string): Promise<void> {
    if (this.failOpen) throw this.failOpen;
    this.opened.push(url);
  }
}

export const fakeDevice = new FakeDevice();
export const device: Device = fakeDevice;
export const exitApp = (): void => device.exitApp();
export const openUrl = (url: string): Promise<void> => device.openUrl(url);
