// Where `npm run bundle:android` (scripts/bundle-android.sh) leaves the
// bundle, its bytecode and maps.
import { projectDir } from './serve.mjs';

export const androidOutDir = `${projectDir}out/android/`;
