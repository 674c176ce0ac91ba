/**
 * Android local notifications over a stand-in of expo-notifications that keeps
 * the last tap for the life of the process, as its native module does.
 */
type Response = { actionIdentifier: string; notification: unknown };

// The adapter imports it as a namespace, a copy of this object: methods name `mockExpo`, not `this`.
const mockExpo = {
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 4 },
  lastResponse: null as Response | null,
  responseListeners: new Set<(r: Response) => void>(),
  channels: new Map<string, string>(),
  scheduled: [] as Array<{ channelId: string; knownChannels: string[] }>,
  setNotificationHandler: () => undefined,
  requestPermissionsAsync: async () => ({ granted: true }),
  addNotificationResponseReceivedListener: (cb: (r: Response) => void) => {
    mockExpo.responseListeners.add(cb);
    return { remove: () => void mockExpo.responseListeners.delete(cb) };
  },
  getLastNotificationResponse: () => mockExpo.lastResponse,
  clearLastNotificationResponse: () => {
    mockExpo.lastResponse = null;
  },
  getNotificationChannelAsync: async (id: string) =>
    mockExpo.channels.has(id) ? { id, name: mockExpo.channels.get(id) } : null,
  setNotificationChannelAsync: async (id: string, c: { name: string }) => {
    mockExpo.channels.set(id, c.name);
  },
  scheduleNotificationAsync: async (req: { trigger: { channelId: string } }) => {
    const knownChannels = [...mockExpo.channels.keys()];
    mockExpo.scheduled.push({ channelId: req.trigger.channelId, knownChannels });
    return `id${mockExpo.scheduled.length}`;
  },
  dismissNotificationAsync: async () => undefined,
  /** The user taps an alert: the platform keeps it as the last tap and tells the listeners. */
  tap: (r: Response) => {
    mockExpo.lastResponse = r;
    for (const cb of [...mockExpo.responseListeners]) cb(r);
  },
};

jest.mock('expo-notifications', () => mockExpo);

const { notifications } =
  require('./notifications.android') as typeof import('./notifications.android');

function alert(screen: string, id = 'n1'): Response {
  return {
    actionIdentifier: mockExpo.DEFAULT_ACTION_IDENTIFIER,
    notification: {
      request: {
        identifier: id,
        content: { title: 'SPAM Alert', subtitle: 'You recieved a spam message', data: { screen } },
      },
    },
  };
}

/** One showing of the interface, as App starts it. */
async function start(): Promise<{ taps: string[]; launch: string | null }> {
  const taps: string[] = [];
  notifications.configure({
    onTap: (n) => taps.push(n.id),
    popInitialNotification: true,
    requestPermissions: true,
  });
  const launch = await notifications.getLaunchNotification();
  await Promise.resolve();
  return { taps, launch: launch?.id ?? null };
}

describe('Android local notifications', () => {
  it('acts on the tap that launched the app in that showing only', async () => {
    notifications.configure({});
    mockExpo.lastResponse = alert('Message', 'launcher');

    expect(await start()).toEqual({ taps: ['launcher'], launch: 'launcher' });
    // The user left with Back and opened the app from the launcher: the process kept running.
    expect(await start()).toEqual({ taps: [], launch: null });
  });

  it('does not replay a tap handled while the app ran at the next showing', async () => {
    const first = await start();
    mockExpo.tap(alert('Viewmore', 'while-running'));
    expect(first.taps).toEqual(['while-running']);

    expect(await start()).toEqual({ taps: [], launch: null });
  });

  it('creates a missing channel before the first alert on it, once', async () => {
    mockExpo.channels.set('other', 'other');
    const show = (channelId: string) =>
      notifications.show({ channelId, title: 'SPAM Alert', body: 'b', data: {} });

    await show('maruvelApp');
    await show('maruvelApp');
    expect(mockExpo.channels.get('maruvelApp')).toBe('maruvelApp');
    expect(mockExpo.scheduled[0].knownChannels).toContain('maruvelApp');

    await notifications.createChannel('other', 'renamed');
    expect(mockExpo.channels.get('other')).toBe('other');
  });
});
