// `npm run check:hermes`: the shipped bytecode in the Hermes VM, then the
// same bundle behind the stand-in host (e2e/hermes/host.js) with the demo
// engine, started and driven through Fabric's event handler.
import { readFileSync } from 'node:fs';
import { androidFiles, requireAndroidBundle } from './androidBundle.mjs';
import { projectDir } from './serve.mjs';
import {
  compileForHermes,
  demoEngineScript,
  hermesScript,
  hostOptions,
  hostScript,
  requireHermesVm,
  resultOf,
  runHermes,
} from './hermes/vm.mjs';

const vm = requireHermesVm();
const settings = requireAndroidBundle();
const appKey = JSON.parse(readFileSync(`${projectDir}app.json`, 'utf8')).name;

// The shipped file alone: the VM loads it and runs the module set-up until
// the first call into a host, which the bare VM lacks.
const bare = runHermes(vm, androidFiles.bytecode);
const firstHostCall = /__fbBatchedBridgeConfig is not set|could not be found/;
if (
  bare.status === 0 ||
  !firstHostCall.test(bare.stderr) ||
  !/setUpDefaltReactNativeEnvironment/.test(bare.stderr)
) {
  console.error(
    `The shipped bytecode did not run its module set-up up to the first host call:\n${bare.stderr.slice(0, 3000)}`,
  );
  process.exit(1);
}
console.log('The shipped bytecode loads and runs its module set-up in Hermes.');

const options = {
  appKey,
  configured: {
    crashReports: settings.TALVISK_SENTRY_DSN !== '',
    deviceAnalytics: settings.TALVISK_APPMETRICA_API_KEY !== '',
    productAnalytics:
      settings.TALVISK_POSTHOG_KEY !== '' &&
      settings.TALVISK_POSTHOG_HOST !== '',
  },
  productAnalyticsHost: settings.TALVISK_POSTHOG_HOST,
  // HERMES_SHOW_REPORTS=1 prints each crash report the check reads.
  showReports: process.env.HERMES_SHOW_REPORTS === '1',
};
// The stand-in keeps the app running after a crash, unlike a phone; the
// payloads come last, so that one which empties the window for good fails
// alone.
const checks = ['start.js', 'flows.js', 'crash.js', 'payloads.js'];
const source = [
  hostOptions(options),
  await demoEngineScript(),
  hostScript(),
  readFileSync(androidFiles.bundle, 'utf8'),
  hermesScript('drive.js'),
  ...checks.map(hermesScript),
  'talviskDrive.start();',
].join('\n;\n');
const compiled = compileForHermes(source);
let run;
let result;
try {
  run = runHermes(vm, compiled.bytecode, { cwd: compiled.dir });
  result = resultOf(run);
} finally {
  compiled.remove();
}
process.stdout.write(
  run.stdout
    .split('\n')
    .filter(line => line !== '' && !line.startsWith('RESULT '))
    .map(line => `${line}\n`)
    .join(''),
);
for (const name of result.passed) {
  console.log(`  ok  ${name}`);
}
for (const { name, error } of result.failures) {
  console.log(`  FAILED  ${name}\n      ${error.split('\n').join('\n      ')}`);
}
if (result.failures.length > 0) {
  console.error(
    `${result.failures.length} of ${result.failures.length + result.passed.length} Hermes checks failed.`,
  );
  process.exit(1);
}
console.log(`All ${result.passed.length} Hermes checks passed.`);
