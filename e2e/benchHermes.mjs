// `npm run bench:hermes`: the Android bundle behind the stand-in host in the
// Hermes VM. Start to the first frame with the engine's texts and the live
// heap after it, against an empty React Native app built the same way, runs
// interleaved; JavaScript work per snapshot with 2 000 servers and a search
// keystroke, in Hermes and in V8 (Node's main context) through the same
// stand-in. Writes out/bench/hermes.json and the README's Hermes section.
// BENCH_RUNS sets the runs per figure (30; start runs: a third of it).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { createRequire } from 'node:module';
import { bundleProblem } from './androidBundle.mjs';
import { mb, quantile, round, table, writeReadme } from './benchReport.mjs';
import { projectDir } from './serve.mjs';
import { hostOptionsFor, standInSource } from './hermes/checkSource.mjs';
import {
  compileForHermes,
  printedJson,
  requireHermesVm,
  resultOf,
  runHermes,
} from './hermes/vm.mjs';

const require = createRequire(import.meta.url);
const { loadSettings } = require('../scripts/settings.js');

const runs = Number(process.env.BENCH_RUNS ?? 30);
const warmUps = 5;
/**
 * A third of the runs, but at least three: 30 gives 10, and 6 gives 3 rather than 2. Each start
 * run is a whole VM process, while one work run repeats its events inside a single VM.
 */
const startRuns = Math.max(3, Math.round(runs / 3));
const outDir = `${projectDir}out/bench/`;
const emptyDir = `${outDir}empty-app/`;
const vm = requireHermesVm();
/**
 * The one-minute load average, read before the builds and runs below add their own load to it.
 */
const loadBefore = loadavg()[0];

/**
 * Runs a bash script from the project root, so the relative script paths below resolve, with its
 * output passed through. A script killed by a signal has a null status and so throws as well.
 */
function sh(args, what) {
  console.log(`${what}…`);
  const run = spawnSync('bash', args, { cwd: projectDir, stdio: 'inherit' });
  if (run.status !== 0) {
    throw new Error(`${what} failed`);
  }
}

// Built with the settings in effect, like the shipped bundle; rebuilt when
// the one in out/android/ is of other settings or missing.
const settings = loadSettings(projectDir);
// This looks at missing files, settings and bytecode version, not at the age of the sources: after
// an edit, `npm run bundle:android` has to come first for the figures to cover it.
if (bundleProblem(settings) !== null) {
  sh(['scripts/bundle-android.sh'], 'Building the Android bundle');
}
// The empty app is built once and then kept; only the presence of its bundle counts. Delete its
// directory to have it built again, for instance after a React Native upgrade, so that both apps
// stay built the same way.
if (!existsSync(`${emptyDir}index.android.bundle`)) {
  sh(
    ['scripts/bundle-android.sh', 'e2e/hermes/emptyApp.js', emptyDir],
    'Building the empty app',
  );
}
const emptyBundle = readFileSync(`${emptyDir}index.android.bundle`, 'utf8');

const bench = extra => ({ runs, warmUps, ...extra });
/**
 * Without `bundle` the choice is left to standInSource; only the empty app passes its own text.
 */
const source = (options, bundle) =>
  standInSource(hostOptionsFor(settings, options), {
    bundle,
    scripts: ['bench.js'],
  });

/** Compiles once; each call runs the bytecode in a fresh VM and gives its figures. */
async function hermesProgram(options, bundle) {
  // Compilation happens here, outside `run`, so repeated runs share one bytecode file and differ
  // only in the execution.
  const compiled = compileForHermes(await source(options, bundle));
  return {
    run() {
      const run = runHermes(vm, compiled.bytecode, { cwd: compiled.dir });
      const result = resultOf(run);
      // A run with failed checks stops the benchmark instead of adding its figures to the means.
      if (result.failures.length > 0) {
        throw new Error(JSON.stringify(result.failures, null, 2));
      }
      return printedJson(run.stdout.split('\n'), 'FIGURES');
    },
    remove: compiled.remove,
  };
}

/**
 * The V8 counterpart of `run` above: a new Node process for each call, so no round inherits code
 * that an earlier one has warmed up. The source travels through a file, which each call
 * overwrites.
 */
function v8Figures(text) {
  const file = `${outDir}hermes-v8-run.js`;
  writeFileSync(file, text);
  // The child returns everything it printed as JSON on stdout, which can exceed spawnSync's
  // default buffer; past the limit the child is killed and the status check throws.
  const run = spawnSync('node', [`${projectDir}e2e/hermes/v8Main.mjs`, file], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    throw new Error(`V8 run failed:\n${run.stderr}`);
  }
  // Only the last line is the result. Without the trim, the closing newline would make that last
  // piece an empty string, which JSON.parse rejects.
  const { printed, result } = JSON.parse(run.stdout.trim().split('\n').pop());
  if (result.failures.length > 0) {
    throw new Error(JSON.stringify(result.failures, null, 2));
  }
  return printedJson(printed, 'FIGURES');
}

mkdirSync(outDir, { recursive: true });
console.log('Compiling for Hermes…');
const ours = await hermesProgram({ bench: bench({ mode: 'start' }) });
const oursHuge = await hermesProgram({
  scenario: 'huge',
  bench: bench({ mode: 'start' }),
});
const empty = await hermesProgram(
  // The text e2e/hermes/emptyApp.js draws.
  { bench: bench({ mode: 'start', startText: 'Talvisk' }) },
  emptyBundle,
);
/**
 * Shared by the Hermes program and the V8 source, so both engines get the same scenario, run
 * counts and mode.
 */
const workOptions = { scenario: 'huge', bench: bench({ mode: 'work' }) };
const work = await hermesProgram(workOptions);

console.log(`Start: ${startRuns} runs each, interleaved…`);
const starts = { ours: [], empty: [], oursHuge: [] };
// One run of each program per turn, so a slow spell of the machine falls on all three and mostly
// cancels out of the start ratio.
for (let i = 0; i < startRuns; i += 1) {
  starts.ours.push(ours.run());
  starts.empty.push(empty.run());
  starts.oursHuge.push(oursHuge.run());
}
// This machine's speed drifts by up to twice within minutes, for any
// program: the engines take turns, so that a ratio compares like with like.
const workRounds = 3;
const v8Source = await source(workOptions);
const rounds = { hermes: [], v8: [] };
for (let i = 0; i < workRounds; i += 1) {
  console.log(`Snapshots and search, round ${i + 1}: Hermes, then V8…`);
  rounds.hermes.push(work.run());
  rounds.v8.push(v8Figures(v8Source));
}
// Only after the last run: each run uses its program's compiled directory as its working
// directory.
for (const program of [ours, oursHuge, empty, work]) {
  program.remove();
}
/** The rounds' runs together; what is not a list of runs, from the first. */
const together = list => {
  // A shallow copy of the first round supplies single values such as `rowsMounted` and `search`;
  // the loop then replaces each list. Three rounds of 30 values become one list of 90, so every
  // round must report the same keys.
  const all = { ...list[0] };
  for (const [key, value] of Object.entries(list[0])) {
    if (Array.isArray(value)) {
      all[key] = list.flatMap(figures => figures[key]);
    }
  }
  return all;
};
const hermesWork = together(rounds.hermes);
const v8Work = together(rounds.v8);

// The report.

// Hermes' clock counts whole milliseconds: the mean of many runs is the figure.
const summary = values => ({
  mean: round(values.reduce((s, v) => s + v, 0) / values.length),
  median: round(quantile(values, 0.5)),
  p95: round(quantile(values, 0.95)),
});

/**
 * Compares one list of timings between the engines, judging the Hermes mean against whichever
 * limits `goal` has. A value equal to its limit passes. With { max: 3, ratio: 2 }, means of 4 ms
 * and 1.6 ms give a ratio of 2.5 and miss both; an absent limit is not judged. A miss is only
 * marked in the report and does not stop the script.
 */
const workCase = (name, key, goal) => {
  const hermes = summary(hermesWork[key]);
  const v8 = summary(v8Work[key]);
  // The passes after the first commit, where the bench follows them.
  const all = hermesWork[`${key}All`]
    ? {
        hermes: summary(hermesWork[`${key}All`]),
        v8: summary(v8Work[`${key}All`]),
      }
    : null;
  // The floor of 0.01 ms keeps the ratio finite when V8's mean rounds to zero.
  const ratio = round(hermes.mean / Math.max(v8.mean, 0.01));
  const misses = [];
  if (goal.max !== undefined && hermes.mean > goal.max) {
    misses.push(`≤ ${goal.max} ms`);
  }
  if (goal.ratio !== undefined && ratio > goal.ratio) {
    misses.push(`≤ ${goal.ratio}× V8`);
  }
  return {
    name,
    hermes,
    v8,
    ratio,
    all,
    goal,
    met: misses.length === 0,
    misses,
  };
};
const count = n => n.toLocaleString('en-US').replace(/,/g, ' ');
/**
 * A fixed label, not a measured count: it has to agree with the server list of the huge scenario.
 */
const servers = count(2000);
/**
 * The second argument of each case names a list in the printed figures, so a renamed list has to
 * change here too.
 */
const cases = [
  workCase(
    `identical snapshot, ${servers} servers (to the end of the work)`,
    'identical',
    { max: 1, ratio: 1.5 },
  ),
  workCase(`one delay new, ${servers} servers (to commit)`, 'oneDelay', {
    max: 3,
    ratio: 2,
  }),
  workCase(
    `every delay new, ${hermesWork.rowsMounted} rows mounted (to commit)`,
    'everyDelay',
    { max: 6 },
  ),
  workCase(
    `search keystroke, ${servers} → ${hermesWork.search.count} servers (to commit)`,
    'searchNarrow',
    { max: 16 },
  ),
  workCase(
    `search keystroke, ${hermesWork.search.count} → ${servers} servers (to commit)`,
    'searchWiden',
    { max: 16 },
  ),
];

const startOf = list => summary(list.map(s => s.startMs));
/**
 * The largest heap of the runs, not the mean, so the memory goals hold for every run.
 */
const heapOf = list => Math.max(...list.map(s => s.liveHeapBytes));
const start = {
  ours: startOf(starts.ours),
  oursHuge: startOf(starts.oursHuge),
  empty: startOf(starts.empty),
};
// Whole milliseconds: the mean of the runs resolves what one run cannot.
start.ratio = round(start.ours.mean / Math.max(start.empty.mean, 1));
start.goal = 4;
start.met = start.ratio <= start.goal;
const heap = {
  ours: heapOf(starts.ours),
  oursHuge: heapOf(starts.oursHuge),
  empty: heapOf(starts.empty),
  goalBytes: 2.5e6,
  goalRatio: 3,
};
heap.ratio = round(heap.ours / heap.empty);
// The default scenario must keep both limits; the huge one is held only to the byte limit, as its
// extra data has no counterpart in the empty app.
heap.met = heap.ours <= heap.goalBytes && heap.ratio <= heap.goalRatio;
heap.hugeMet = heap.oursHuge <= heap.goalBytes;

const machine = {
  cpu: cpus()[0]?.model.trim() ?? 'unknown',
  cores: cpus().length,
  node: process.version,
  loadAverage: { before: round(loadBefore), after: round(loadavg()[0]) },
};
/**
 * `raw` keeps the rounds apart, before `together` merged them, so drift between rounds stays
 * visible in the JSON.
 */
const result = {
  date: new Date().toISOString(),
  machine,
  runs,
  warmUps,
  startRuns,
  monitoringConfigured: hostOptionsFor(settings).configured,
  start,
  heap,
  cases,
  search: hermesWork.search,
  workRounds,
  raw: { starts, hermes: rounds.hermes, v8: rounds.v8 },
};

/**
 * The leading space lets the mark follow a goal's text directly.
 */
const missed = met => (met ? '' : ' **missed**');
const pair = s => `${s.mean} / ${s.p95}`;
/**
 * { max: 3, ratio: 2 } becomes "≤ 3 ms, ≤ 2× V8"; an absent limit leaves no stray comma.
 */
const goalText = g =>
  [
    g.max !== undefined ? `≤ ${g.max} ms` : null,
    g.ratio !== undefined ? `≤ ${g.ratio}× V8` : null,
  ]
    .filter(Boolean)
    .join(', ');
/**
 * The empty strings become the blank lines Markdown needs around tables. The heap limits are
 * written out as text in the first table, so a change to `goalBytes` or `goalRatio` has to be
 * repeated there.
 */
const report = [
  `${result.date.slice(0, 16).replace('T', ' ')} UTC, ${machine.cpu} (${machine.cores} cores), Node ${machine.node}; ` +
    `load average ${machine.loadAverage.before} before, ${machine.loadAverage.after} after. Hermes VM of HBC 98 on this ` +
    'machine, far faster than a phone: read the ratios. Monitoring services ' +
    `${Object.values(result.monitoringConfigured).some(Boolean) ? 'configured' : 'off (empty settings)'}.`,
  '',
  ...table(
    ['start, Hermes', 'mean / median / p95 ms', 'live heap after GC', 'goal'],
    [
      [
        `the app, default scenario`,
        `${start.ours.mean} / ${start.ours.median} / ${start.ours.p95}`,
        `${mb(heap.ours).toFixed(2)} MB`,
        `start ≤ ${start.goal}× the empty app (${start.ratio}×)${missed(start.met)}; heap ≤ 2.5 MB and ≤ 3× the empty app (${heap.ratio}×)${missed(heap.met)}`,
      ],
      [
        `the app, huge scenario`,
        `${start.oursHuge.mean} / ${start.oursHuge.median} / ${start.oursHuge.p95}`,
        `${mb(heap.oursHuge).toFixed(2)} MB`,
        `heap ≤ 2.5 MB${missed(heap.hugeMet)}`,
      ],
      [
        'empty app (one View, one Text)',
        `${start.empty.mean} / ${start.empty.median} / ${start.empty.p95}`,
        `${mb(heap.empty).toFixed(2)} MB`,
        '',
      ],
    ],
  ),
  '',
  `Start: from the stand-in host's first line, before the bundle's, to the first commit drawing the engine's header and tabs (the empty app: its text); ${startRuns} runs of each, interleaved, each in a fresh VM. Heap: live bytes after a full collection, one second of clock after that frame.`,
  '',
  ...table(
    [
      'per event, JavaScript work',
      'Hermes mean / p95 ms',
      'V8 mean / p95 ms',
      'Hermes / V8',
      'to the last pass, Hermes / V8 mean',
      'goal (Hermes mean)',
    ],
    cases.map(c => [
      c.name,
      pair(c.hermes),
      pair(c.v8),
      `${c.ratio}×`,
      c.all ? `${c.all.hermes.mean} / ${c.all.v8.mean}` : '–',
      `${goalText(c.goal)}${c.met ? '' : ` **missed** (${c.misses.join(', ')})`}`,
    ]),
  ),
  '',
  `Each from the event handed to the app to the Fabric commit it causes, ${runs} runs after ${warmUps} warm-ups in each of ${workRounds} rounds, Hermes and V8 taking turns, through the same stand-in in both engines; V8 runs it in Node's main context. Hermes counts whole milliseconds, so means are the figures; an identical snapshot is timed as a burst of ten. A search commits its rows with words and glyph boxes; "to the last pass" runs on to the commit that draws their glyphs, a transition that a next keystroke interrupts.`,
].join('\n');

console.log(`\n${report}\n`);
writeFileSync(`${outDir}hermes.json`, `${JSON.stringify(result, null, 2)}\n`);
// The name keeps this section apart from the one bench.mjs writes to the same README.
writeReadme(`${projectDir}README.md`, report, {
  name: 'bench-hermes',
  by: 'npm run bench:hermes from out/bench/hermes.json',
});
console.log(`Written ${outDir}hermes.json and the README's Hermes section`);
