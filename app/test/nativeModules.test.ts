/**
 * @jest-environment node
 */
// The local native modules line up across their layers: Expo's autolinking
// finds each one with the module class its config names, that class exists and
// registers the name its TypeScript contract asks for, and the task and event
// names the Kotlin side uses are the ones the JavaScript side listens on.
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';

const appDir = path.resolve(__dirname, '..');
const modulesDir = path.join(appDir, 'modules');

type Resolved = {
  packageName: string;
  projects: Array<{ sourceDir: string; modules: Array<{ classifier: string }> }>;
};

let resolved: Resolved[] = [];

beforeAll(() => {
  const out = execFileSync(
    process.execPath,
    [
      require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js'),
      'resolve',
      '--platform',
      'android',
      '--json',
    ],
    { cwd: appDir, encoding: 'utf8', env: { ...process.env, NO_COLOR: '1' } },
  );
  resolved = (JSON.parse(out) as { modules: Resolved[] }).modules;
}, 60_000);

const localModules = fs
  .readdirSync(modulesDir)
  .filter((m) => fs.existsSync(path.join(modulesDir, m, 'expo-module.config.json')));

function kotlin(mod: string, qualified: string): string {
  const file = path.join(modulesDir, mod, 'android/src/main/java', ...qualified.split('.')) + '.kt';
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

function read(mod: string, ...rest: string[]): string {
  return fs.readFileSync(path.join(modulesDir, mod, ...rest), 'utf8');
}

describe('local native modules', () => {
  it.each(localModules)('%s is autolinked with the module class its config names', (mod) => {
    const config = JSON.parse(read(mod, 'expo-module.config.json')) as {
      android: { modules: string[] };
    };
    const entry = resolved.find((r) => r.packageName === mod);
    expect(entry?.projects[0].sourceDir).toBe(path.join(modulesDir, mod, 'android'));
    expect(entry?.projects[0].modules.map((m) => m.classifier)).toEqual(config.android.modules);

    for (const qualified of config.android.modules) {
      const source = kotlin(mod, qualified);
      const cls = qualified.split('.').pop();
      expect(source).toMatch(new RegExp(`^class ${cls} : Module\\(\\)`, 'm'));
      // The name registered natively is the one the contract requires.
      const name = /Name\("([^"]+)"\)/.exec(source)?.[1];
      expect(name).toBeDefined();
      expect(read(mod, 'index.ts')).toMatch(
        new RegExp(`requireNativeModule<${cls}>\\(\\s*'${name}'`),
      );
    }
  });

  it.each([
    // [Kotlin class, what it must say, what the contract says]
    ['TaskService', 'const val SMS_TASK = "ReadSms"', "export const SMS_TASK = 'ReadSms'"],
    [
      'TaskService',
      'const val NOTIFICATION_TASK = "MaruvelNotificationPosted"',
      "export const NOTIFICATION_TASK = 'MaruvelNotificationPosted'",
    ],
    [
      'TaskService',
      'const val TOKEN_FIELD = "taskToken"',
      "export const TASK_TOKEN_FIELD = 'taskToken'",
    ],
    ['SmsReceiverModule', 'const val EVENT = "smsReceived"', 'smsReceived: (event'],
    [
      'NotificationListenerModule',
      'const val EVENT = "notificationPosted"',
      'notificationPosted: (event',
    ],
  ])('screening: %s agrees with the contract (%s)', (cls, native, contract) => {
    expect(kotlin('screening', `ng.maruvel.screening.${cls}`)).toContain(native);
    expect(read('screening', 'index.ts')).toContain(contract);
  });

  it('reads the watched packages under the key the config plugin writes', () => {
    const key = 'ng.maruvel.screening.WATCHED_PACKAGES';
    expect(kotlin('screening', 'ng.maruvel.screening.NotificationListener')).toContain(`"${key}"`);
    const plugin = fs.readFileSync(
      path.join(appDir, 'plugins', 'withScreeningServices.js'),
      'utf8',
    );
    expect(plugin).toContain(`'${key}'`);
  });

  it('hands the listener every kind of notification of the watched apps, muted chats too', () => {
    const { components } = require('../plugins/withScreeningServices.js') as {
      components(packages: string[]): {
        service: Array<{
          $: Record<string, string>;
          'meta-data'?: Array<{ $: Record<string, string> }>;
        }>;
      };
    };
    const listener = components(['com.whatsapp']).service.find(
      (s) => s.$['android:name'] === 'ng.maruvel.screening.NotificationListener',
    );
    const meta = Object.fromEntries(
      (listener?.['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value']]),
    );
    expect(meta['ng.maruvel.screening.WATCHED_PACKAGES']).toBe('com.whatsapp');
    expect(meta['android.service.notification.default_filter_types']?.split('|').sort()).toEqual([
      'alerting',
      'conversations',
      'ongoing',
      'silent',
    ]);
    // What the types let through is sorted in the listener: ongoing ones carry no message.
    expect(kotlin('screening', 'ng.maruvel.screening.NotificationListener')).toMatch(
      /if \(sbn\.isOngoing[^\n]*\) return/,
    );
  });
});
