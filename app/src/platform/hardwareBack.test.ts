import { FakeHardwareBack } from './hardwareBack';

describe('hardware back button', () => {
  it('asks the newest listener first and stops at the first that handles it', () => {
    const back = new FakeHardwareBack();
    const calls: string[] = [];
    back.addListener(() => (calls.push('old'), true));
    const newer = back.addListener(() => (calls.push('new'), false));
    expect(back.press()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    newer.remove();
    calls.length = 0;
    back.press();
    expect(calls).toEqual(['old']);
  });

  it('walks the navigation stack only when it can go back; screen listeners come before it', () => {
    const back = new FakeHardwareBack();
    let depth = 2;
    const nav = {
      isReady: () => true,
      canGoBack: () => depth > 1,
      goBack: () => void (depth -= 1),
    };
    const disconnect = back.connectNavigation(nav);
    expect(back.press()).toBe(true);
    expect(depth).toBe(1);
    expect(back.press()).toBe(false);

    depth = 3;
    const dialog = back.addListener(() => true);
    expect(back.press()).toBe(true);
    expect(depth).toBe(3);
    dialog.remove();
    disconnect();
    expect(back.press()).toBe(false);
  });
});
