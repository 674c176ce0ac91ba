/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

type ManifestApplication = AndroidConfig.Manifest.ManifestApplication;
type Component = {
  $: Record<string, string>;
  'intent-filter'?: unknown[];
  'meta-data'?: unknown[];
};

const appDir = path.resolve(__dirname, '..');
const rootModules = path.resolve(appDir, '..', 'node_modules');

let work = '';
let manifest = '';
let activity = '';
let gradle = '';
let strings = '';
let application: ManifestApplication;

beforeAll(async () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-prebuild-'));
  for (const entry of [
    'app.config.ts',
    'package.json',
    'index.ts',
    'tsconfig.json',
    'plugins',
    'assets',
  ]) {
    fs.cpSync(path.join(appDir, entry), path.join(work, entry), { recursive: true });
  }
  fs.symlinkSync(rootModules, path.join(work, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  delete env.MARUVEL_DEV_CLEARTEXT;
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: work, env, stdio: 'pipe' },
  );
  const main = path.join(work, 'android', 'app', 'src', 'main');
  manifest = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const kt = execFileSync('find', [path.join(main, 'java'), '-name', 'MainActivity.*'], {
    encoding: 'utf8',
  })
    .trim()
    .split('\n')[0];
  activity = fs.readFileSync(kt, 'utf8');
  gradle = fs.readFileSync(path.join(work, 'android', 'app', 'build.gradle'), 'utf8');
  strings = fs.readFileSync(path.join(main, 'res', 'values', 'strings.xml'), 'utf8');
  application = AndroidConfig.Manifest.getMainApplicationOrThrow(
    await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml')),
  );
}, 180_000);

afterAll(() => {
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

/** The Kotlin source of a fully qualified class of app/modules/*, or '' when there is none. */
function kotlinSource(qualified: string): string {
  const parts = qualified.split('.');
  for (const mod of fs.readdirSync(path.join(appDir, 'modules'))) {
    const file = path.join(appDir, 'modules', mod, 'android/src/main/java', ...parts) + '.kt';
    if (fs.existsSync(file)) return fs.readFileSync(file, 'utf8');
  }
  return '';
}

function permission(name: string): string | undefined {
  const re = new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"[^>]*>`);
  return re.exec(manifest)?.[0];
}

describe('Android project generated from app.config.ts', () => {
  it('holds the permissions the app needs', () => {
    for (const p of [
      'RECEIVE_SMS',
      'READ_SMS',
      'READ_CONTACTS',
      'POST_NOTIFICATIONS',
      'WAKE_LOCK',
    ]) {
      const line = permission(p);
      expect(line).toBeDefined();
      expect(line).not.toContain('tools:node="remove"');
    }
  });

  it('strips the permissions added by the template and libraries', () => {
    for (const p of [
      'SYSTEM_ALERT_WINDOW',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'WRITE_CONTACTS',
      'READ_PHONE_STATE',
      'RECORD_AUDIO',
    ]) {
      const line = permission(p);
      // Either never declared, or declared for removal at manifest merge.
      if (line !== undefined) expect(line).toContain('tools:node="remove"');
    }
  });

  it('disables backup and plain-HTTP traffic', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
  });

  it('launches the component registered as "kelpra.test" under the app id', () => {
    expect(activity).toMatch(/getMainComponentName\(\)[^\n]*"kelpra\.test"/);
    expect(activity).not.toContain('"main"');
    expect(gradle).toContain("applicationId 'ng.maruvel.app'");
  });

  it('shows the launcher name "Maruvel"', () => {
    expect(application.$['android:label']).toBe('@string/app_name');
    expect(strings).toMatch(/<string name="app_name">Maruvel<\/string>/);
  });

  describe('declares the native side of the screening', () => {
    const find = (kind: 'receiver' | 'service', name: string): Component => {
      const list = (application[kind] ?? []) as Component[];
      const c = list.find((x) => x.$['android:name'] === name);
      if (!c) throw new Error(`${kind} ${name} is not declared`);
      return c;
    };
    const actions = (c: Component) => JSON.stringify(c['intent-filter'] ?? []);
    const meta = (c: Component) =>
      Object.fromEntries(
        ((c['meta-data'] ?? []) as Component[]).map((m) => [
          m.$['android:name'],
          m.$['android:value'],
        ]),
      );

    it.each<[string, 'receiver' | 'service', string, Record<string, string>, string | null]>([
      // [what, kind, class, attributes, intent action]
      [
        'the SMS receiver, open only to the telephony stack',
        'receiver',
        'ng.maruvel.screening.SmsReceiver',
        { 'android:exported': 'true', 'android:permission': 'android.permission.BROADCAST_SMS' },
        'android.provider.Telephony.SMS_RECEIVED',
      ],
      [
        'the notification listener, bound only by the system',
        'service',
        'ng.maruvel.screening.NotificationListener',
        {
          'android:exported': 'false',
          'android:permission': 'android.permission.BIND_NOTIFICATION_LISTENER_SERVICE',
        },
        'android.service.notification.NotificationListenerService',
      ],
      [
        'the task service, private to the app',
        'service',
        'ng.maruvel.screening.TaskService',
        { 'android:exported': 'false' },
        null,
      ],
    ])('%s', (_what, kind, name, attributes, action) => {
      const c = find(kind, name);
      expect(c.$).toMatchObject(attributes);
      if (action) expect(actions(c)).toContain(`"${action}"`);
      else expect(c['intent-filter']).toBeUndefined();
      // The class exists where the manifest says, in a local module.
      expect(kotlinSource(name)).toMatch(new RegExp(`^class ${name.split('.').pop()}\\b`, 'm'));
    });

    it('lets the listener watch WhatsApp alone', () => {
      const c = find('service', 'ng.maruvel.screening.NotificationListener');
      expect(meta(c)['ng.maruvel.screening.WATCHED_PACKAGES']).toBe('com.whatsapp');
    });
  });
});
