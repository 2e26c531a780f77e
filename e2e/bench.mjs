// Timings of the heaviest paths of a production build in Chromium, on the
// huge scenario, and the size of the Android bundle. Prints median and p95
// and writes out/bench.json. BENCH_RUNS sets the runs per figure (30).
// The functions handed to page.evaluate run in Chromium:
/* global HTMLInputElement, performance, structuredClone */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';
import { bytecodeByPackage } from './bytecodeWeight.mjs';
import {
  buildAndServe,
  clearDeploymentSettings,
  projectDir,
} from './serve.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 30);
const warmUps = 3;
const outDir = `${projectDir}out/`;
const viewport = { width: 412, height: 915 };
const mib = 1024 * 1024;

// Android first: the bundle script starts from an empty out/.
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

function androidSizes() {
  const hbc = `${outDir}index.android.hbc`;
  const inputs = [
    'src',
    'index.js',
    'app.json',
    'babel.config.js',
    'metro.config.js',
    'package-lock.json',
  ].map(name => newestChange(projectDir + name));
  let fresh = false;
  try {
    fresh = statSync(hbc).mtimeMs > Math.max(...inputs);
  } catch {
    // Not built yet.
  }
  if (!fresh) {
    console.log('Building the Android bundle (clears out/)…');
    const built = spawnSync('npm', ['run', 'bundle:android'], {
      cwd: projectDir,
      stdio: 'inherit',
    });
    if (built.status !== 0) {
      throw new Error('npm run bundle:android failed');
    }
  }
  const weight = bytecodeByPackage(
    `${outDir}index.android.bundle.map`,
    projectDir,
  );
  return {
    bundleBytes: statSync(`${outDir}index.android.bundle`).size,
    bytecodeBytes: statSync(hbc).size,
    bytecodeMappedBytes: weight.mapped,
    bytecodeByPackage: weight.packages.slice(0, 15),
  };
}

const android = androidSizes();
// Other work on the machine moves every figure; kept with them.
const loadBefore = loadavg()[0];

clearDeploymentSettings();
// React calls Profiler callbacks only in its development and profiling
// builds; the profiling one keeps production speed.
const server = await buildAndServe({
  mode: 'production',
  overrides: {
    resolve: { alias: { 'react-dom/client': 'react-dom/profiling' } },
    build: {
      outDir: `${projectDir}dist/bench`,
      rolldownOptions: { input: { bench: `${projectDir}web/bench.html` } },
    },
  },
});
process.env.PREVIEW_URL = server.url;
const { launchBrowser, waitForSplash, waitForTexts, watchedPage } =
  await import('./browser.mjs');

const benchUrl = `${server.url}bench.html?scenario=huge&latency=0`;
const browser = await launchBrowser();

// The checks of a browser test, through a stand-in for its context.
const cleanups = [];
const context = { after: fn => cleanups.push(fn) };

async function openBench() {
  const page = await watchedPage(context, browser, { viewport });
  await page.goto(benchUrl);
  await waitForTexts(page);
  await waitForSplash(page);
  return page;
}

/** `warmUps` unrecorded rounds, then `runs` recorded ones. */
async function repeat(round) {
  const results = [];
  for (let i = 0; i < warmUps + runs; i += 1) {
    const result = await round(i);
    if (i >= warmUps) {
      results.push(result);
    }
  }
  return results;
}

const pause = page => page.waitForTimeout(50);

// In-page helpers, defined once on the page.
function installDriver() {
  const bench = window.talviskBench;
  const tab = name =>
    document.querySelector(
      `[data-testid="bottom-nav"] [role="tab"][aria-label="${name}"]`,
    );
  const setValue = Object.getOwnPropertyDescriptor(
    HTMLInputElement.prototype,
    'value',
  ).set;
  window.benchDriver = {
    tab,
    radios: () => document.querySelectorAll('[role="radio"]'),
    firstText: selector => document.querySelector(selector)?.textContent ?? '',
    /** What a keystroke leaves in an input, as the browser reports it. */
    type(input, text) {
      setValue.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    },
    go(name) {
      return bench.probe.time(
        () => tab(name).click(),
        () => tab(name).getAttribute('aria-selected') === 'true',
      );
    },
    button: text =>
      [...document.querySelectorAll('[role="button"]')].find(
        b => b.textContent === text,
      ),
  };
}

const page = await openBench();
await page.evaluate(installDriver);

// All 2 000 servers of the scenario in the shown list.
const shown = await page.evaluate(() => {
  const { engine, everyServer, push } = window.talviskBench;
  window.benchBase = { ...engine.current(), servers: everyServer() };
  push(structuredClone(window.benchBase));
  return window.benchBase.servers.length;
});
await page.evaluate(() => window.benchDriver.go('Servers'));

const figures = {};

// One server's delay changes, in a fresh object graph as the engine sends it.
figures.delaySnapshot = await repeat(async i => {
  const timing = await page.evaluate(delay => {
    const { probe, push } = window.talviskBench;
    const next = structuredClone(window.benchBase);
    next.servers[2].delayMs = delay;
    const suffix = ` · ${delay} ms`;
    return probe.time(
      () => push(next),
      () =>
        [...window.benchDriver.radios()].some(r =>
          r.textContent.endsWith(suffix),
        ),
    );
  }, 9000 + i);
  await pause(page);
  return timing;
});

// Entering the servers screen mounts it afresh: the full remount.
figures.serversEnter = await repeat(async () => {
  const timing = await page.evaluate(async () => {
    const { probe } = window.talviskBench;
    const driver = window.benchDriver;
    await driver.go('About');
    return probe.time(
      () => driver.tab('Servers').click(),
      () =>
        document.querySelector('[data-testid="server-grid"] [role="radio"]') !==
        null,
    );
  });
  await pause(page);
  return timing;
});

// A letter that leaves about 20 servers, whose first row differs from the
// full list's first.
const search = await page.evaluate(() => {
  const { visibleServers } = window.talviskBench;
  const all = window.benchBase.servers;
  const label = s => (s.name === '' ? s.protocol : s.name);
  const letters = new Set(all.flatMap(s => [...s.name.toLowerCase()]));
  let best = null;
  for (const letter of letters) {
    if (letter.trim() === '') {
      continue;
    }
    const found = visibleServers(all, letter);
    const first = found[0] && label(found[0]);
    const distinct =
      first &&
      !first.startsWith(label(all[0])) &&
      !label(all[0]).startsWith(first);
    if (
      distinct &&
      (best === null || Math.abs(found.length - 20) < Math.abs(best.count - 20))
    ) {
      best = { letter, count: found.length, first };
    }
  }
  return { ...best, allFirst: label(all[0]) };
});

const searchRounds = await repeat(async () => {
  const narrow = await page.evaluate(({ letter, first }) => {
    const { probe } = window.talviskBench;
    const driver = window.benchDriver;
    const input = document.querySelector('input[aria-label="Search servers"]');
    return probe.time(
      () => driver.type(input, letter),
      () => driver.firstText('[role="radio"]').startsWith(first),
    );
  }, search);
  await pause(page);
  const widen = await page.evaluate(({ allFirst }) => {
    const { probe } = window.talviskBench;
    const driver = window.benchDriver;
    const input = document.querySelector('input[aria-label="Search servers"]');
    return probe.time(
      () => driver.type(input, ''),
      () => driver.firstText('[role="radio"]').startsWith(allFirst),
    );
  }, search);
  await pause(page);
  return { narrow, widen };
});
figures.searchNarrow = searchRounds.map(r => r.narrow);
figures.searchWiden = searchRounds.map(r => r.widen);

// The routing editor over the 10 000 apps of the scenario.
await page.evaluate(() => window.benchDriver.go('Settings'));
const appLetter = await page.evaluate(async () => {
  const { engine, visibleApps } = window.talviskBench;
  const catalog = await engine.routingApps();
  const shownFirst = visibleApps(catalog, '', false)[0].name;
  for (const letter of 'zyxwvutsrqponmlkjihgfedcba') {
    const found = visibleApps(catalog, letter, false);
    if (found.length > 0 && found[0].name !== shownFirst) {
      return { letter, first: found[0].name, count: found.length };
    }
  }
  throw new Error('No letter changes the first app');
});

const routingRounds = await repeat(async () => {
  const open = await page.evaluate(() => {
    const { probe } = window.talviskBench;
    return probe.time(
      () => window.benchDriver.button('Choose apps').click(),
      () =>
        document.querySelector('[role="dialog"] [role="checkbox"]') !== null,
    );
  });
  // Let the list draw its next batches, as it does right after opening.
  await page.waitForTimeout(300);
  const tick = await page.evaluate(() => {
    const { probe } = window.talviskBench;
    const box = document.querySelector(
      '[role="dialog"] [role="checkbox"]:not([aria-disabled="true"])',
    );
    const before = box.getAttribute('aria-checked');
    return probe.time(
      () => box.click(),
      () => box.getAttribute('aria-checked') !== before,
    );
  });
  await pause(page);
  const keystroke = await page.evaluate(({ letter, first }) => {
    const { probe } = window.talviskBench;
    const input = document.querySelector('input[aria-label="Search apps"]');
    return probe.time(
      () => window.benchDriver.type(input, letter),
      () =>
        document
          .querySelector('[role="dialog"] [role="checkbox"]')
          ?.getAttribute('aria-label') === first,
    );
  }, appLetter);
  await page.evaluate(() =>
    document
      .querySelector('[role="dialog"] [role="button"][aria-label="Close"]')
      .click(),
  );
  await page.waitForFunction(
    () => document.querySelector('[role="dialog"]') === null,
  );
  await pause(page);
  return { open, tick, keystroke };
});
figures.routingOpen = routingRounds.map(r => r.open);
figures.routingTick = routingRounds.map(r => r.tick);
figures.routingSearch = routingRounds.map(r => r.keystroke);

// Cold loads, each in a new context with an empty cache.
figures.coldLoad = await repeat(async () => {
  const cold = await openBench();
  const result = await cold.evaluate(async () => {
    const { coldLoad } = window.talviskBench;
    const paint = performance
      .getEntriesByType('paint')
      .find(entry => entry.name === 'first-contentful-paint');
    return {
      firstFrame: (await coldLoad.firstFrame).paintMs,
      textsFrame: (await coldLoad.textsFrame).paintMs,
      firstContentfulPaint: paint?.startTime ?? null,
    };
  });
  await cold.context().close();
  return result;
});

for (const cleanup of cleanups) {
  await cleanup();
}
await browser.close();
await server.close();

// Statistics and the report.

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}
const round = value => Math.round(value * 100) / 100;
const stats = values => ({
  median: round(quantile(values, 0.5)),
  p95: round(quantile(values, 0.95)),
});

const rows = [];
function row(name, values, goal) {
  const { median, p95 } = stats(values);
  rows.push({
    name,
    median,
    p95,
    goal: goal ?? null,
    met: goal === undefined ? null : median <= goal.max,
  });
}
const pick = (list, field) => list.map(entry => entry[field]);

row(
  `snapshot with one new delay among ${shown}: to commit`,
  pick(figures.delaySnapshot, 'commitMs'),
  { max: 4 },
);
row('  the same: React render', pick(figures.delaySnapshot, 'renderMs'));
row(
  `entering the servers screen (${shown}): to commit`,
  pick(figures.serversEnter, 'commitMs'),
);
row('  the same: to first paint', pick(figures.serversEnter, 'paintMs'), {
  max: 16.7,
});
row(
  `search keystroke, ${shown} → ${search.count}: to commit`,
  pick(figures.searchNarrow, 'commitMs'),
  { max: 16 },
);
row(
  `search keystroke, ${search.count} → ${shown}: to commit`,
  pick(figures.searchWiden, 'commitMs'),
  { max: 16 },
);
row(
  'routing editor, 10 000 apps: open to first rows painted',
  pick(figures.routingOpen, 'paintMs'),
  { max: 100 },
);
row(
  'routing editor: tick one app, to commit',
  pick(figures.routingTick, 'commitMs'),
  {
    max: 16,
  },
);
row(
  `routing editor: search keystroke (${appLetter.count} apps), to commit`,
  pick(figures.routingSearch, 'commitMs'),
  { max: 16 },
);
row('cold load: first frame painted', pick(figures.coldLoad, 'firstFrame'), {
  max: 1000,
});
row(
  'cold load: first frame with the engine’s texts',
  pick(figures.coldLoad, 'textsFrame'),
  { max: 1000 },
);
row(
  'cold load: first contentful paint',
  pick(figures.coldLoad, 'firstContentfulPaint'),
);

// The remount against the update, both to commit, same run.
const ratio = round(
  stats(pick(figures.serversEnter, 'commitMs')).median /
    stats(pick(figures.delaySnapshot, 'commitMs')).median,
);

const machine = {
  cpu: cpus()[0]?.model.trim() ?? 'unknown',
  cores: cpus().length,
  memoryGiB: Math.round(totalmem() / 2 ** 30),
  chromium: browser.version(),
  node: process.version,
  loadAverage: { before: round(loadBefore), after: round(loadavg()[0]) },
};

const width = Math.max(...rows.map(r => r.name.length));
console.log(`\n${runs} runs after ${warmUps} warm-ups; ms`);
console.log(
  `${'figure'.padEnd(width)}  ${'median'.padStart(8)}  ${'p95'.padStart(8)}  goal`,
);
for (const r of rows) {
  const goal = r.goal ? `≤ ${r.goal.max}${r.met ? '' : '  MISSED'}` : '';
  console.log(
    `${r.name.padEnd(width)}  ${String(r.median).padStart(8)}  ${String(r.p95).padStart(8)}  ${goal}`,
  );
}
console.log(
  `remount / update (medians, to commit): ${ratio}×  goal ≥ 10×${ratio >= 10 ? '' : '  MISSED'}`,
);
console.log(
  `Android bundle ${(android.bundleBytes / mib).toFixed(2)} MiB, bytecode ` +
    `${(android.bytecodeBytes / mib).toFixed(2)} MiB  goal ≤ 1.5 MiB` +
    (android.bytecodeBytes <= 1.5 * mib ? '' : '  MISSED'),
);
if (android.bytecodeBytes > 1.5 * mib) {
  console.log(
    `Bytecode instructions by package (${(android.bytecodeMappedBytes / mib).toFixed(2)} MiB mapped; the rest is strings and headers):`,
  );
  for (const { name, bytes } of android.bytecodeByPackage) {
    console.log(
      `  ${String(Math.round(bytes / 1024)).padStart(6)} kB  ${name}`,
    );
  }
}
console.log(
  `Machine: ${machine.cpu}, ${machine.cores} cores, ${machine.memoryGiB} GiB, ` +
    `Chromium ${machine.chromium}, load ${machine.loadAverage.before} → ${machine.loadAverage.after}`,
);

mkdirSync(outDir, { recursive: true });
writeFileSync(
  `${outDir}bench.json`,
  `${JSON.stringify(
    {
      date: new Date().toISOString(),
      machine,
      viewport,
      runs,
      warmUps,
      servers: shown,
      search,
      appSearch: appLetter,
      figures: rows,
      remountOverUpdate: { ratio, goal: 10, met: ratio >= 10 },
      android,
      raw: figures,
    },
    null,
    2,
  )}\n`,
);
console.log(`Written ${outDir}bench.json`);
