/**
 * What Android is told the app may do, read from the manifest the Expo CLI would write for each
 * build variant. A parent reading a release build's permission list should find only haptics.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

type Entry = { $: Record<string, string> };

function manifestFor(variant: string | undefined) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  delete env.APP_VARIANT;
  if (variant) env.APP_VARIANT = variant;
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '..'),
    env,
    encoding: 'utf8',
  });
  const manifest = JSON.parse(out)._internal.modResults.android.manifest.manifest;
  const entries: Entry[] = manifest['uses-permission'] ?? [];
  const name = (e: Entry) => e.$['android:name'].replace('android.permission.', '');
  return {
    granted: entries
      .filter((e) => e.$['tools:node'] !== 'remove')
      .map(name)
      .sort(),
    removed: entries
      .filter((e) => e.$['tools:node'] === 'remove')
      .map(name)
      .sort(),
    allowBackup: manifest.application[0].$['android:allowBackup'],
  };
}

describe('Android permissions by build variant', () => {
  test('a release build asks for vibration alone and strips what libraries would add', () => {
    const release = manifestFor('release');
    expect(release.granted).toEqual(['VIBRATE']);
    expect(release.removed).toEqual([
      'INTERNET',
      'READ_EXTERNAL_STORAGE',
      'SYSTEM_ALERT_WINDOW',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    expect(release.allowBackup).toBe('false');
  });

  test('a development build keeps the network the dev tools reach the bundler over', () => {
    const development = manifestFor(undefined);
    expect(development.granted).toEqual(expect.arrayContaining(['INTERNET', 'VIBRATE']));
    expect(development.removed).toEqual([]);
    expect(development.allowBackup).toBe('false');
  });
});
