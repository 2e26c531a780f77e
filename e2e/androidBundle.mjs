// The bundle `npm run bundle:android` left, checked before anything runs it:
// present, built with the deployment settings in effect now, and bytecode of
// the version the project's compiler writes.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  openSync,
  readFileSync,
  readSync,
  closeSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { androidOutDir } from './androidOut.mjs';
import { projectDir } from './serve.mjs';

const require = createRequire(import.meta.url);
const { loadSettings } = require('../scripts/settings.js');
const { settingsHash } = require('../scripts/settingsHash.js');

export const androidFiles = {
  bundle: `${androidOutDir}index.android.bundle`,
  bytecode: `${androidOutDir}index.android.hbc`,
  settingsHash: `${androidOutDir}settings.sha256`,
};

const bytecodeMagic = 0x1f1903c103bc1fc6n;

/** The bytecode version in an .hbc file's header, or null if it is none. */
export function bytecodeVersion(path) {
  const header = Buffer.alloc(12);
  const file = openSync(path, 'r');
  try {
    if (readSync(file, header, 0, 12, 0) < 12) {
      return null;
    }
  } finally {
    closeSync(file);
  }
  return header.readBigUInt64LE(0) === bytecodeMagic
    ? header.readUInt32LE(8)
    : null;
}

/** The version the project's hermesc writes. */
export function compilerBytecodeVersion() {
  const run = spawnSync(
    `${projectDir}node_modules/hermes-compiler/hermesc/linux64-bin/hermesc`,
    ['-version'],
    { encoding: 'utf8' },
  );
  const found = /HBC bytecode version: (\d+)/.exec(run.stdout ?? '');
  if (!found) {
    throw new Error(
      `hermesc -version gave no bytecode version:\n${run.stdout}${run.stderr}`,
    );
  }
  return Number(found[1]);
}

/** Why the bundle cannot be checked now, or null; `settings` are the ones in effect. */
export function bundleProblem(settings) {
  const missing = Object.values(androidFiles).filter(path => !existsSync(path));
  if (missing.length > 0) {
    return `No Android bundle to check (missing ${missing.map(p => p.slice(projectDir.length)).join(', ')}): run \`npm run bundle:android\` first.`;
  }
  if (
    readFileSync(androidFiles.settingsHash, 'utf8').trim() !==
    settingsHash(settings)
  ) {
    return (
      'out/android/ was built with other deployment settings than the TALVISK_* values in effect now ' +
      '(exported or in .env): run `npm run bundle:android` with the settings to check.'
    );
  }
  const version = bytecodeVersion(androidFiles.bytecode);
  const expected = compilerBytecodeVersion();
  if (version !== expected) {
    return `out/android/index.android.hbc is ${version === null ? 'no Hermes bytecode' : `bytecode version ${version}`}, not version ${expected} of the project's hermesc: run \`npm run bundle:android\`.`;
  }
  return null;
}

/** The settings in effect, or an exit with what to do about the bundle. */
export function requireAndroidBundle() {
  const settings = loadSettings(projectDir);
  const problem = bundleProblem(settings);
  if (problem !== null) {
    console.error(problem);
    process.exit(2);
  }
  return settings;
}
