// `npm run check:android`: the Android bundle behind the same stand-in host
// and checks as check:hermes (e2e/hermes/), run in V8 in a Node context of
// its own, so that a difference between the engines shows as a check that
// passes in one and fails in the other.
import { requireAndroidBundle } from './androidBundle.mjs';
import {
  hostOptionsFor,
  printResult,
  standInSource,
} from './hermes/checkSource.mjs';
import { runInV8 } from './hermes/v8.mjs';

const settings = requireAndroidBundle();
const { printed, result } = await runInV8(
  await standInSource(hostOptionsFor(settings)),
);
printResult('V8', printed, result);
process.exit(0);
