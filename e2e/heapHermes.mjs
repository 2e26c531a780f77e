// `npm run heap:hermes`: where the live heap at start comes from, in the
// Hermes VM behind the stand-in host: the heap after each commit up to the
// first frame with the engine's texts, and the heap each module's set-up
// leaves (after a full collection, its own, without the modules it loads),
// by package and by module, with the phase it ran in. What no module's
// set-up accounts for is what drawing left: fibers, props, styles, and the
// VM's own first-use tables. The wrapper round each module's set-up holds
// closures of its own: the totals run a little above bench:hermes's.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { androidFiles } from './androidBundle.mjs';
import { packageOf } from './bytecodeWeight.mjs';
import { mb, table } from './benchReport.mjs';
import { projectDir } from './serve.mjs';
import { hostOptionsFor } from './hermes/checkSource.mjs';
import {
  compileForHermes,
  demoEngineScript,
  hermesScript,
  hostOptions,
  hostScript,
  printedJson,
  requireHermesVm,
  resultOf,
  runHermes,
} from './hermes/vm.mjs';

const require = createRequire(import.meta.url);
const { loadSettings } = require('../scripts/settings.js');
const { SourceMapConsumer } = require('source-map');

const vm = requireHermesVm();
const settings = loadSettings(projectDir);
const bundle = readFileSync(androidFiles.bundle, 'utf8');
const source = [
  hostOptions(hostOptionsFor(settings)),
  await demoEngineScript(),
  hostScript(),
  hermesScript('heapModules.js'),
  bundle,
  hermesScript('drive.js'),
  hermesScript('heapStart.js'),
  'talviskDrive.start();',
].join('\n;\n');

const compiled = compileForHermes(source);
const run = runHermes(vm, compiled.bytecode, { cwd: compiled.dir });
compiled.remove();
const result = resultOf(run);
if (result.failures.length > 0) {
  throw new Error(JSON.stringify(result.failures, null, 2));
}
const { steps, modules } = printedJson(run.stdout.split('\n'), 'HEAP');

/** Each module's id to its source, read from the bundle and its map. */
async function moduleSources() {
  const map = await new SourceMapConsumer(
    JSON.parse(readFileSync(`${androidFiles.bundle}.packager.map`, 'utf8')),
  );
  const lines = bundle.split('\n');
  const sources = new Map();
  // Metro writes each module as `__d(function (…) {` … `},ID,[…]);`.
  let open = null;
  lines.forEach((text, index) => {
    if (text.startsWith('__d(function')) {
      open = index + 2;
    }
    const end = /^\},(\d+),\[[\d,]*\]\);$/.exec(text);
    if (end !== null && open !== null) {
      // The first line of the body with a place in a source.
      let found = null;
      for (let at = open; found === null && at <= index; at += 1) {
        found = map.originalPositionFor({ line: at, column: 2 }).source;
      }
      sources.set(end[1], found ?? '(unmapped)');
      open = null;
    }
  });
  return sources;
}

const sources = await moduleSources();
const kb = bytes => (bytes / 1e3).toFixed(1);
const rows = Object.entries(modules).map(([id, m]) => ({
  source: (sources.get(id) ?? `module ${id}`).replace(projectDir, ''),
  ...m,
}));
const byPackage = new Map();
for (const r of rows) {
  const name = packageOf(r.source, projectDir);
  const held = byPackage.get(name) ?? { count: 0, bytes: 0 };
  held.count += 1;
  held.bytes += r.own;
  byPackage.set(name, held);
}
const setUp = rows.reduce((sum, r) => sum + r.own, 0);
const last = steps[steps.length - 1].bytes;

console.log(
  `Live heap at start, default scenario: ${mb(last).toFixed(2)} MB one second after the first frame with texts; ${rows.length} modules set up, leaving ${mb(setUp).toFixed(2)} MB.\n`,
);
const print = lines => console.log(lines.join('\n'));
print(
  table(
    ['step', 'live heap', 'added'],
    steps.map((s, i) => [
      s.name,
      `${mb(s.bytes).toFixed(2)} MB`,
      `${kb(s.bytes - (i > 0 ? steps[i - 1].bytes : 0))} kB`,
    ]),
  ),
);
console.log('\nModule set-up, own heap by package:\n');
print(
  table(
    ['package', 'modules', 'heap'],
    [...byPackage]
      .sort((a, b) => b[1].bytes - a[1].bytes)
      .slice(0, 20)
      .map(([name, p]) => [name, String(p.count), `${kb(p.bytes)} kB`]),
  ),
);
console.log('\nThe modules whose set-up leaves the most:\n');
print(
  table(
    ['module', 'phase', 'own heap'],
    rows
      .sort((a, b) => b.own - a.own)
      .slice(0, 25)
      .map(r => [
        r.source.replace(/^.*node_modules\//, ''),
        r.phase,
        `${kb(r.own)} kB`,
      ]),
  ),
);
