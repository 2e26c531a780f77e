// The one script both checks run, in Hermes (check:hermes) and in V8
// (check:android): the stand-in's options, the demo engine, the host, the
// bundle and the checks; and how their result is printed.
import { readFileSync } from 'node:fs';
import { androidFiles } from '../androidBundle.mjs';
import { projectDir } from '../serve.mjs';
import {
  demoEngineScript,
  hermesScript,
  hostOptions,
  hostScript,
} from './vm.mjs';

const appKey = JSON.parse(readFileSync(`${projectDir}app.json`, 'utf8')).name;

/** What host.js and the checks read: the app key and which services are configured. */
export function hostOptionsFor(settings, more = {}) {
  return {
    appKey,
    configured: {
      crashReports: settings.TALVISK_SENTRY_DSN !== '',
      deviceAnalytics: settings.TALVISK_APPMETRICA_API_KEY !== '',
      productAnalytics:
        settings.TALVISK_POSTHOG_KEY !== '' &&
        settings.TALVISK_POSTHOG_HOST !== '',
    },
    productAnalyticsHost: settings.TALVISK_POSTHOG_HOST,
    ...more,
  };
}

// The stand-in keeps the app running after a crash, unlike a phone; the
// payloads come last, so that one which empties the window for good fails
// alone.
const checks = ['start.js', 'flows.js', 'crash.js', 'payloads.js'];

/** The prelude, `bundle` (the shipped one by default) and the given drive scripts. */
export async function standInSource(
  options,
  { bundle = readFileSync(androidFiles.bundle, 'utf8'), scripts = checks } = {},
) {
  return [
    hostOptions(options),
    await demoEngineScript(),
    hostScript(),
    bundle,
    hermesScript('drive.js'),
    ...scripts.map(hermesScript),
    'talviskDrive.start();',
  ].join('\n;\n');
}

/** Prints what the script printed and each check; exits 1 on a failure. */
export function printResult(engine, printed, result) {
  for (const line of printed) {
    console.log(line);
  }
  for (const name of result.passed) {
    console.log(`  ok  ${name}`);
  }
  for (const { name, error } of result.failures) {
    console.log(
      `  FAILED  ${name}\n      ${error.split('\n').join('\n      ')}`,
    );
  }
  const total = result.failures.length + result.passed.length;
  if (result.failures.length > 0) {
    console.error(
      `${result.failures.length} of ${total} checks failed in ${engine}.`,
    );
    process.exit(1);
  }
  console.log(`All ${total} checks passed in ${engine}.`);
}
