/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

const appDir = path.resolve(__dirname, '..');
const rootModules = path.resolve(appDir, '..', 'node_modules');

let work = '';
let manifest = '';
let activity = '';
let gradle = '';

beforeAll(() => {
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
}, 180_000);

afterAll(() => {
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

function permission(name: string): string | undefined {
  const re = new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"[^>]*>`);
  return re.exec(manifest)?.[0];
}

describe('Android project generated from app.config.ts', () => {
  it('holds the permissions the app needs', () => {
    for (const p of ['RECEIVE_SMS', 'READ_SMS', 'READ_CONTACTS', 'POST_NOTIFICATIONS']) {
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
});
