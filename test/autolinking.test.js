// Autolinking as the host's Gradle build runs it: the React Native CLI's
// config, in this folder, against a minimal host app (test/host/android).
const { spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

const projectDir = path.join(__dirname, '..');

/** `npx @react-native-community/cli config` here, as the plugin runs it. */
function cliConfig(hostAndroid) {
  const result = spawnSync('npx', ['@react-native-community/cli', 'config'], {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, HOST_ANDROID_DIR: hostAndroid },
  });
  // npm may print notices on stderr; a failure shows them beside the status.
  expect({ status: result.status, stderr: result.stderr }).toMatchObject({
    status: 0,
  });
  return JSON.parse(result.stdout);
}

// What the plugin's package list is made of: each native dependency's import
// and the instance it adds. posthog-react-native and lucide-react-native have
// no Android code and are not linked.
const linked = {
  '@appmetrica/react-native-analytics': [
    'import io.appmetrica.analytics.reactnative.AppMetricaPackage;',
    'new AppMetricaPackage()',
  ],
  '@sentry/react-native': [
    'import io.sentry.react.RNSentryPackage;',
    'new RNSentryPackage()',
  ],
  'react-native-safe-area-context': [
    'import com.th3rdwave.safeareacontext.SafeAreaContextPackage;',
    'new SafeAreaContextPackage()',
  ],
  'react-native-svg': [
    'import com.horcrux.svg.SvgPackage;',
    'new SvgPackage()',
  ],
};

const fixture = path.join(projectDir, 'test/host/android');

describe.each([
  ['relative to this folder', 'test/host/android'],
  ['absolute', fixture],
])('with the host named %s', (_case, hostAndroid) => {
  let config;
  beforeAll(() => {
    config = cliConfig(hostAndroid);
  }, 60000);

  // Without it the package list and entry point tasks stop, and the settings
  // plugin runs the command again on every build.
  test('gives the host app and its package name', () => {
    expect(config.project.android).toMatchObject({
      sourceDir: fixture,
      appName: 'app',
      packageName: 'net.kembrolin.talvisk',
    });
  });

  test('links the four native dependencies with their package classes', () => {
    const android = Object.entries(config.dependencies)
      .filter(([, dependency]) => dependency.platforms.android)
      .map(([name, { platforms }]) => [name, platforms.android]);
    expect(
      Object.fromEntries(
        android.map(([name, found]) => [
          name,
          [found.packageImportPath, found.packageInstance],
        ]),
      ),
    ).toEqual(linked);
    // Each is included as a Gradle project from its sourceDir.
    for (const [, found] of android) {
      expect(existsSync(path.join(found.sourceDir, 'build.gradle'))).toBe(true);
      expect(found.isPureCxxDependency).not.toBe(true);
    }
  });
});

// What the plugin then reports as "Could not find project.android.packageName";
// the bundle command reads the same config and must still work.
test('a host folder that is not there gives no Android project', () => {
  expect(cliConfig('test/host/missing').project.android).toBeNull();
}, 60000);
