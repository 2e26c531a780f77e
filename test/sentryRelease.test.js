// The map upload names the release and distribution that crash reports carry.
require('./telemetrySdks');
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { appPackage, appVersion } = require('../src/engine/build');
const { startCrashReports } = require('../src/telemetry/crashReports');
const { releaseName } = require('../src/telemetry/release');
const Sentry = require('@sentry/react-native');

/** The release and dist the app gives Sentry for this package and version. */
function reported(packageId, version) {
  startCrashReports(
    'https://0123456789abcdef0123456789abcdef@127.0.0.1/1',
    releaseName(packageId, version),
    () => false,
  );
  const [options] = Sentry.init.mock.calls.at(-1);
  return `--release ${options.release} --dist ${options.dist}`;
}

test.each([
  ['the layer starts with', [], [appPackage, appVersion]],
  ['the engine reports', ['org.example.host', '2.0.1'], null],
])(
  'with the package and version %s',
  (_case, args, defaults) => {
    const result = spawnSync(
      process.execPath,
      [path.join(__dirname, '../scripts/sentryRelease.mjs'), ...args],
      { encoding: 'utf8' },
    );
    expect(result.status).toBe(0);
    expect(result.stdout.trim()).toBe(reported(...(defaults ?? args)));
  },
  60000,
);
