// `npm run check:hermes`: the shipped bytecode in the Hermes VM, then the
// same bundle behind the stand-in host (e2e/hermes/host.js) with the demo
// engine, compiled with the shipped flags, started and driven through
// Fabric's event handler.
import { androidFiles, requireAndroidBundle } from './androidBundle.mjs';
import {
  hostOptionsFor,
  printResult,
  standInSource,
} from './hermes/checkSource.mjs';
import {
  compileForHermes,
  requireHermesVm,
  resultOf,
  runHermes,
} from './hermes/vm.mjs';

const vm = requireHermesVm();
const settings = requireAndroidBundle();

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

const options = hostOptionsFor(settings, {
  // HERMES_SHOW_REPORTS=1 prints each crash report the check reads.
  showReports: process.env.HERMES_SHOW_REPORTS === '1',
});
const compiled = compileForHermes(await standInSource(options));
let run;
try {
  run = runHermes(vm, compiled.bytecode, { cwd: compiled.dir });
} finally {
  compiled.remove();
}
const printed = run.stdout
  .split('\n')
  .filter(l => l !== '' && !l.startsWith('RESULT '));
printResult('Hermes', printed, resultOf(run));
