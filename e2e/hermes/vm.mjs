// Running scripts in the Hermes VM behind the stand-in host: finding the VM,
// bundling the demo engine from its TypeScript source, composing the one
// input file the VM takes and compiling it with the shipped flags.
import { spawnSync } from 'node:child_process';
import {
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { projectDir } from '../serve.mjs';
import { findHermesVm } from './vmPath.mjs';

const here = `${projectDir}e2e/hermes/`;
export const hostScript = () => readFileSync(`${here}host.js`, 'utf8');
export const hermesScript = name => readFileSync(`${here}${name}`, 'utf8');

/** The VM, or an exit with the way to get one. */
export function requireHermesVm() {
  const vm = findHermesVm();
  if (vm === null) {
    console.error(
      'No Hermes VM: set HERMES_VM to a Hermes command-line VM of HBC version 98 ' +
        '(built from facebook/hermes at tag hermes-v250829098.0.16, Release, ' +
        '-DHERMES_ENABLE_INTL=ON); docs/host.md says how to build it.',
    );
    process.exit(2);
  }
  return vm;
}

/** The demo engine and hostile payload table as one script setting `talviskDemo`. */
export async function demoEngineScript() {
  const [output] = await build({
    root: projectDir,
    configFile: false,
    logLevel: 'error',
    publicDir: false,
    build: {
      write: false,
      minify: false,
      target: 'es2020',
      lib: {
        entry: `${here}demoEngine.ts`,
        formats: ['iife'],
        name: 'talviskDemo',
        fileName: () => 'demoEngine.js',
      },
    },
  });
  return output.output[0].code;
}

// As shipped: the map takes the debug lines, so stacks give addresses.
const shippedFlags = ['-output-source-map'];

/**
 * The stand-in's prelude, the bundle and a drive script in one file named
 * like the shipped bundle (stack frames carry the name), compiled by the
 * project's hermesc with the shipped flags (or `flags`, such as the debug
 * lines a profile places its frames by). Returns the bytecode's path and a
 * cleanup.
 */
export function compileForHermes(source, { flags = shippedFlags } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'talvisk-hermes-'));
  writeFileSync(join(dir, 'index.android.bundle'), source);
  const run = spawnSync(
    'bash',
    [
      `${projectDir}scripts/hermesc.sh`,
      'index.android.bundle',
      'run.hbc',
      ...flags,
    ],
    { cwd: dir, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    throw new Error(`hermesc failed:\n${run.stderr}`);
  }
  // Run by a bare name, as the phone runs its asset: stacks carry it. The
  // VM takes a file for bytecode by its extension only.
  renameSync(join(dir, 'run.hbc'), join(dir, 'index.android.hbc'));
  return {
    dir,
    bytecode: 'index.android.hbc',
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** Runs bytecode in the VM as React Native does (promise jobs on). */
export function runHermes(vm, bytecode, { cwd, flags = [] } = {}) {
  return spawnSync(vm, ['-Xmicrotask-queue', ...flags, bytecode], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** Options for the stand-in, read by host.js. */
export const hostOptions = options =>
  `var talviskHostOptions = ${JSON.stringify(options)};\n`;

/** The JSON a drive script printed on a line after `tag` and a space; undefined without one. */
export function printedJson(lines, tag) {
  const line = lines.find(l => l.startsWith(`${tag} `));
  return line === undefined
    ? undefined
    : JSON.parse(line.slice(tag.length + 1));
}

/** The checks' result a drive script printed after "RESULT". */
export function resultOf(run) {
  const result = printedJson(run.stdout.split('\n'), 'RESULT');
  if (result === undefined) {
    throw new Error(
      `The script ended without a result (status ${run.status}):\n${run.stdout.slice(-4000)}\n${run.stderr.slice(-4000)}`,
    );
  }
  return result;
}
