// Where `npm run bundle:android` leaves the bundle, its bytecode and maps
// (the start check, e2e/androidStart.mjs, names the same folder).
import { projectDir } from './serve.mjs';

export const androidOutDir = `${projectDir}out/android/`;
