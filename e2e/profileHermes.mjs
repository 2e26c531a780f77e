// `node e2e/profileHermes.mjs start|work [huge] [runs] [case…]`: one of the Hermes
// benchmark's programs run under the VM's sampling profiler, `runs` times
// (start: 10, work: 1; work cases named run alone); a start profile counts
// up to the first frame with texts. Writes the Chrome profiles to out/bench/profiles/ and
// prints the functions with the most samples of their own, with their source
// from the bundle's map, and the share of samples under each package.
import { readFileSync, mkdirSync, renameSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { androidFiles } from './androidBundle.mjs';
import { projectDir } from './serve.mjs';
import { hostOptionsFor, standInSource } from './hermes/checkSource.mjs';
import {
  compileForHermes,
  printedJson,
  requireHermesVm,
  runHermes,
} from './hermes/vm.mjs';

const require = createRequire(import.meta.url);
const { loadSettings } = require('../scripts/settings.js');
const { SourceMapConsumer } = require('source-map');

const [mode = 'start', ...rest] = process.argv.slice(2);
const huge = rest.includes('huge');
const runs = Number(
  rest.find(a => /^\d+$/.test(a)) ?? (mode === 'start' ? 10 : 1),
);
// Work cases to run alone, e.g. `everyDelay search`.
const only = rest.filter(a =>
  /^(identical|oneDelay|everyDelay|search)$/.test(a),
);
const outDir = `${projectDir}out/bench/profiles/`;
mkdirSync(outDir, { recursive: true });

const settings = loadSettings(projectDir);
const bench = {
  runs: Number(process.env.PROFILE_RUNS ?? 30),
  warmUps: 5,
  mode,
  ...(only.length > 0 ? { only } : {}),
};
const options = hostOptionsFor(settings, {
  bench,
  ...(huge || mode === 'work' ? { scenario: 'huge' } : {}),
});
const source = await standInSource(options, { scripts: ['bench.js'] });
const bundle = readFileSync(androidFiles.bundle, 'utf8');
// The bundle's first line in the composed file: its map counts from there.
const bundleLine = source.slice(0, source.indexOf(bundle)).split('\n').length;
const map = await new SourceMapConsumer(
  JSON.parse(readFileSync(`${androidFiles.bundle}.packager.map`, 'utf8')),
);

// Location info, so each sample names its place in the source.
const compiled = compileForHermes(source, { flags: ['-g1'] });
const vm = requireHermesVm();
const self = new Map();
const inclusive = new Map();
const byPackage = new Map();
let total = 0;

/** A frame's source and package; a leaf frame has no location. */
function where(frame) {
  const line = frame.lineNumber - (bundleLine - 1);
  if (frame.url === 'unknown' || frame.lineNumber <= 0) {
    return null;
  }
  if (line < 1) {
    return { at: '(stand-in)', pkg: '(stand-in)' };
  }
  const original = map.originalPositionFor({
    line,
    column: Math.max(0, frame.columnNumber - 1),
  });
  if (original.source === null) {
    return { at: `bundle:${line}`, pkg: '(unmapped)' };
  }
  const file = original.source.replace(/^.*node_modules\//, '');
  const pkg = original.source.includes('node_modules/')
    ? file
        .split('/')
        .slice(0, file.startsWith('@') ? 2 : 1)
        .join('/')
    : 'src';
  return { at: `${file}:${original.line}`, pkg };
}

const add = (table, key, n) => table.set(key, (table.get(key) ?? 0) + n);

for (let i = 0; i < runs; i += 1) {
  const run = runHermes(vm, compiled.bytecode, {
    cwd: compiled.dir,
    flags: [
      '-sample-profiling=chrome',
      '-sample-profiling-freq=20000',
      '-profiling-out=run.cpuprofile',
    ],
  });
  if (run.status !== 0) {
    throw new Error(run.stderr.slice(-2000));
  }
  const kept = `${outDir}${mode}${huge ? '-huge' : ''}-${i}.cpuprofile`;
  renameSync(join(compiled.dir, 'run.cpuprofile'), kept);
  const profile = JSON.parse(readFileSync(kept, 'utf8'));
  const nodes = new Map(profile.nodes.map(n => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) {
    for (const c of n.children ?? []) {
      parent.set(c, n.id);
    }
  }
  // A start profile ends at the first frame with texts, as the figure does.
  const figures = printedJson(run.stdout.split('\n'), 'FIGURES');
  const untilUs = mode === 'start' ? figures.startMs * 1000 : Infinity;
  const counts = new Map();
  let elapsed = 0;
  profile.samples.forEach((id, k) => {
    elapsed += profile.timeDeltas[k];
    if (elapsed <= untilUs) {
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
  });
  for (const [id, count] of counts) {
    const leaf = nodes.get(id);
    add(self, leaf.callFrame.functionName || '(anonymous)', count);
    total += count;
    // The package of the nearest frame with a place: where the time went.
    let pkg = null;
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const frame = nodes.get(at).callFrame;
      const place = where(frame);
      if (place === null) {
        continue;
      }
      pkg ??= place.pkg;
      const key = `${frame.functionName || '(anonymous)'}  ${place.at}`;
      if (!seen.has(key)) {
        seen.add(key);
        add(inclusive, key, count);
      }
    }
    add(byPackage, pkg ?? '(VM)', count);
  }
}
compiled.remove();

const share = n => `${((100 * n) / total).toFixed(1)} %`;
console.log(
  `${total} samples over ${runs} run(s) of ${mode}${huge ? ' (huge)' : ''}\n`,
);
console.log('Samples by the package of the nearest placed frame:');
for (const [pkg, n] of [...byPackage]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 15)) {
  console.log(`  ${share(n).padStart(7)}  ${pkg}`);
}
const top = (title, table, n) => {
  console.log(`\n${title}`);
  for (const [key, count] of [...table]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)) {
    console.log(`  ${share(count).padStart(7)}  ${key}`);
  }
};
top('Functions with the most own samples:', self, 30);
top('Placed frames, with all samples under them:', inclusive, 60);
console.log(`\nProfiles in ${outDir}`);
