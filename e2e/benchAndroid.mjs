// The Android bundle's sizes for the benchmark; builds it first (through
// `npm run bundle:android`) only when a file it is made from is newer, or
// it was built with other deployment settings than those in effect.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { bundleProblem } from './androidBundle.mjs';
import { androidOutDir } from './androidOut.mjs';
import { weightByPackage } from './bytecodeWeight.mjs';
import { projectDir } from './serve.mjs';

const require = createRequire(import.meta.url);
const { loadSettings } = require('../scripts/settings.js');

const inputs = [
  'src',
  'metro',
  'index.js',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'scripts/bundle-android.sh',
];

function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) {
    return stat.mtimeMs;
  }
  return Math.max(
    0,
    ...readdirSync(path).map(name => newestChange(`${path}/${name}`)),
  );
}

const files = {
  bundle: `${androidOutDir}index.android.bundle`,
  bytecode: `${androidOutDir}index.android.hbc`,
  bundleMap: `${androidOutDir}index.android.bundle.packager.map`,
  bytecodeMap: `${androidOutDir}index.android.bundle.map`,
};

function stale() {
  if (
    !Object.values(files).every(existsSync) ||
    bundleProblem(loadSettings(projectDir)) !== null
  ) {
    return true;
  }
  const built = Math.min(
    ...Object.values(files).map(file => statSync(file).mtimeMs),
  );
  return inputs.some(
    name =>
      existsSync(projectDir + name) && newestChange(projectDir + name) > built,
  );
}

export function androidSizes() {
  const rebuilt = stale();
  if (rebuilt) {
    console.log('Building the Android bundle…');
    const run = spawnSync('npm', ['run', 'bundle:android'], {
      cwd: projectDir,
      stdio: 'inherit',
    });
    if (run.status !== 0 || stale()) {
      throw new Error(
        `npm run bundle:android did not leave a fresh bundle in ${androidOutDir}`,
      );
    }
  }
  const bytecodeBytes = statSync(files.bytecode).size;
  const weight = weightByPackage(files, projectDir);
  const javascriptTotal = weight.packages.reduce((s, p) => s + p.javascript, 0);
  const unmapped = bytecodeBytes - weight.bytecodeMapped;
  return {
    rebuilt,
    bundleBytes: statSync(files.bundle).size,
    bytecodeBytes,
    bytecodeMappedBytes: weight.bytecodeMapped,
    // Strings, function headers and tables map to no source; shared out by
    // each package's part of the JavaScript, an estimate.
    packages: weight.packages.map(p => ({
      ...p,
      bytecodeShare: Math.round(
        p.bytecode + (unmapped * p.javascript) / javascriptTotal,
      ),
    })),
  };
}
