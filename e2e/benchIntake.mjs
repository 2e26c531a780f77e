// The engine boundary's snapshot intake in the Hermes VM that ships and in
// V8 (this Node), from one bundle: bundles e2e/intakeDriver.js with rolldown,
// compiles it with the project's hermesc and the shipped flags, runs both,
// and prints their figures side by side. Usage: node e2e/benchIntake.mjs [DRIVER]
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { rolldown } from 'rolldown';
import { projectDir } from './serve.mjs';

const driver = process.argv[2] ?? `${projectDir}e2e/intakeDriver.js`;
const outDir = `${projectDir}out/bench/`;
const hermesc = `${projectDir}node_modules/hermes-compiler/hermesc/linux64-bin/hermesc`;
const hermes = `${projectDir}../shared/tools/hermes/hermes`;
mkdirSync(outDir, { recursive: true });

const bundle = await rolldown({ input: driver, logLevel: 'warn' });
await bundle.write({ file: `${outDir}intake.js`, format: 'iife' });
await bundle.close();

function run(command, args) {
  const done = spawnSync(command, args, { encoding: 'utf8' });
  if (done.status !== 0) {
    throw new Error(`${command} failed: ${done.stderr || done.stdout}`);
  }
  return done.stdout;
}
run(hermesc, [
  '-O',
  '-emit-binary',
  '-out',
  `${outDir}intake.hbc`,
  `${outDir}intake.js`,
]);

const rounds = Number(process.env.BENCH_RUNS ?? 3);
const results = { hermes: [], v8: [] };
// Interleaved, so both see the same load.
for (let round = 0; round < rounds; round += 1) {
  results.hermes.push(
    JSON.parse(run(hermes, ['-Xmicrotask-queue', `${outDir}intake.hbc`])),
  );
  results.v8.push(JSON.parse(run(process.execPath, [`${outDir}intake.js`])));
}
const median = values =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const rows = ['identical', 'oneDelay', 'everyDelay'].map(figure => {
  const hermesMs = median(results.hermes.map(r => r[figure].ms));
  const v8Ms = median(results.v8.map(r => r[figure].ms));
  return {
    figure,
    hermesMs,
    v8Ms,
    ratio: Math.round((hermesMs / v8Ms) * 10) / 10,
    hermesBytes: median(results.hermes.map(r => r[figure].bytes)),
    commits: results.hermes[0][figure].commits,
  };
});
console.table(rows);
