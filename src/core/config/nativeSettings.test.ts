/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

type XmlNode = { $?: Record<string, string> } & Record<string, unknown>;
/**
 * Describes only the parts of the output the tests read; `$` holds the attributes of an XML node.
 */
type Introspected = {
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission'?: XmlNode[]; application: XmlNode[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

const ROOT = path.resolve(__dirname, '../../..');

// What `expo prebuild` would write into the native projects from app.config.ts and the
// libraries' own plugins, as Expo computes it, without writing them.
function nativeSettings(): Introspected['_internal']['modResults'] {
  // Uses the Node binary that runs the tests. A non-zero exit of the command throws.
  const output = execFileSync(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  return (JSON.parse(output) as Introspected)._internal.modResults;
}

/**
 * Runs once while the file loads and is shared by the tests, so a failing command fails the whole
 * file.
 */
const { android, ios } = nativeSettings();
const manifest = android.manifest.manifest;

it('keeps the app out of Android backups', () => {
  expect(manifest.application[0]?.$?.['android:allowBackup']).toBe('false');
});

it.each(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'])('asks for no %s, and removes it where a library asks', (name) => {
  const entries = (manifest['uses-permission'] ?? []).filter((entry) => entry.$?.['android:name'] === name).map((entry) => entry.$);
  // Exactly one entry may exist, and it must carry the remove marker, which makes Android's
  // manifest merger drop the permission a library declares.
  expect(entries).toEqual([{ 'android:name': name, 'tools:node': 'remove' }]);
});

it('asks for the camera, photos and biometrics it uses, and for no microphone on iOS', () => {
  const usage = Object.keys(ios.infoPlist).filter((key) => key.endsWith('UsageDescription'));
  // The full list is compared, so an added usage text, such as one for the microphone, fails here.
  expect(usage.sort()).toEqual(['NSCameraUsageDescription', 'NSFaceIDUsageDescription', 'NSPhotoLibraryUsageDescription']);
  // Entries marked for removal also carry a permission's name and must not count as requested.
  const permissions = (manifest['uses-permission'] ?? []).filter((entry) => entry.$?.['tools:node'] !== 'remove').map((entry) => entry.$?.['android:name']);
  expect(permissions).toEqual(expect.arrayContaining(['android.permission.CAMERA', 'android.permission.USE_BIOMETRIC']));
});
