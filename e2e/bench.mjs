// Timings of the heaviest paths of a production build in Chromium, on the
// huge scenario, each to React's commit and to the next painted frame, with
// the app's own components rendered; blank frames of the routing list while
// it scrolls; the Android bundle's sizes. Writes out/bench/bench.json and the
// README's bench section. BENCH_RUNS sets the runs per figure (30).
// The functions handed to page.evaluate run in Chromium:
/* global HTMLInputElement, performance, structuredClone */
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';
import { androidSizes } from './benchAndroid.mjs';
import { figure, markdown, round, writeReadme } from './benchReport.mjs';
import { scrollBlankFrames } from './benchScroll.mjs';
import { ownComponents } from '../web/bench/ownComponents.mjs';
import {
  buildAndServe,
  clearDeploymentSettings,
  projectDir,
} from './serve.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 30);
const warmUps = 3;
const outDir = `${projectDir}out/bench/`;
const viewport = { width: 412, height: 915 };
const scrollSpeeds = [4000, 8000, 12000, 24000];
const scrollGoalUpTo = 12000;
const scrollFrames = 80;

const android = androidSizes();
// Other work on the machine moves every figure; kept with them.
const loadBefore = loadavg()[0];

clearDeploymentSettings();
// React calls Profiler callbacks only in its development and profiling
// builds; the profiling one keeps production speed.
const server = await buildAndServe({
  mode: 'production',
  overrides: {
    plugins: [ownComponents(`${projectDir}src/`)],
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
async function repeat(measure) {
  const results = [];
  for (let i = 0; i < warmUps + runs; i += 1) {
    const result = await measure(i);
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

/**
 * A snapshot in a fresh object graph, as the engine sends it, in which the
 * delay of one server (its index) or of every server (`all`) is `delay`;
 * timed until a row shows it.
 */
function pushDelay(which, delay) {
  return page.evaluate(
    ([index, value]) => {
      const { probe, push } = window.talviskBench;
      const next = structuredClone(window.benchBase);
      const changed = index === 'all' ? next.servers : [next.servers[index]];
      for (const entry of changed) {
        entry.delayMs = value;
      }
      const suffix = ` · ${value}\u00A0ms`;
      return probe.time(
        () => push(next),
        () =>
          [...window.benchDriver.radios()].some(r =>
            r.textContent.endsWith(suffix),
          ),
      );
    },
    [which, delay],
  );
}

// One server's delay changes.
figures.delaySnapshot = await repeat(async i => {
  const timing = await pushDelay(2, 9000 + i);
  await pause(page);
  return timing;
});

// The same snapshot again, as a new object graph: nothing changed to show.
figures.identicalSnapshot = await repeat(async () => {
  const settled = await page.evaluate(() => {
    const { probe, push } = window.talviskBench;
    return probe.settle(() => push(structuredClone(window.benchBase)));
  });
  await pause(page);
  return settled;
});

// Every server's delay changes: every mounted row must draw again, the
// same tree as the one-delay snapshot.
figures.allDelays = await repeat(async i => {
  const timing = await pushDelay('all', 50000 + i);
  await pause(page);
  return timing;
});
const mountedRows = await page.evaluate(
  () =>
    document.querySelectorAll('[data-testid="server-grid"] [role="radio"]')
      .length,
);

// Entering the servers screen mounts it afresh: the full remount.
const enterServers = () =>
  repeat(async () => {
    const timing = await page.evaluate(async () => {
      const { probe } = window.talviskBench;
      const driver = window.benchDriver;
      await driver.go('About');
      return probe.time(
        () => driver.tab('Servers').click(),
        () =>
          document.querySelector(
            '[data-testid="server-grid"] [role="radio"]',
          ) !== null,
      );
    });
    await pause(page);
    return timing;
  });
figures.serversEnter = await enterServers();

// The same with many server groups: the group strip must not draw them all.
const groupCounts = [1000, 10000];
figures.serversEnterGroups = {};
for (const groups of groupCounts) {
  await page.evaluate(groupCount => {
    const { push } = window.talviskBench;
    const next = structuredClone(window.benchBase);
    next.groups = Array.from({ length: groupCount }, (_, i) => ({
      id: `bench-group-${i}`,
      name: `Group ${i + 1}`,
    }));
    next.groupId = next.groups[0].id;
    push(next);
  }, groups);
  figures.serversEnterGroups[groups] = await enterServers();
}
await page.evaluate(() =>
  window.talviskBench.push(structuredClone(window.benchBase)),
);

// A letter that leaves about 20 servers, whose first row differs from the
// full list's first.
const search = await page.evaluate(() => {
  const { matchServers } = window.talviskBench;
  const all = window.benchBase.servers;
  const label = s => (s.name === '' ? s.protocol : s.name);
  const letters = new Set(all.flatMap(s => [...s.name.toLowerCase()]));
  let best = null;
  for (const letter of letters) {
    if (letter.trim() === '') {
      continue;
    }
    const found = matchServers(all, letter);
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

// Wheel-speed scrolls through all 10 000 apps, from the top each pass.
await page.evaluate(() => window.benchDriver.button('Choose apps').click());
await page.waitForFunction(
  () => document.querySelector('[role="dialog"] [role="checkbox"]') !== null,
);
await page.evaluate(() => window.benchDriver.button('Show all apps').click());
await page.waitForFunction(() => window.benchDriver.button('Show recommended'));
const scrollPasses = Math.max(1, Math.min(5, Math.ceil(runs / 6)));
const scroll = [];
for (const speed of scrollSpeeds) {
  const passes = [];
  for (let pass = 0; pass < scrollPasses; pass += 1) {
    passes.push(
      await page.evaluate(scrollBlankFrames, { speed, frames: scrollFrames }),
    );
  }
  scroll.push({
    speed,
    goal: speed <= scrollGoalUpTo,
    passes: passes.length,
    frames: passes.reduce((sum, p) => sum + p.frames, 0),
    blankFrames: passes.reduce((sum, p) => sum + p.blankFrames, 0),
    halfBlankFrames: passes.reduce((sum, p) => sum + p.halfBlankFrames, 0),
    worstBlank: round(Math.max(...passes.map(p => p.worstBlank))),
  });
}
await page.evaluate(() =>
  window.benchDriver.button('Show recommended').click(),
);
await page.evaluate(() =>
  document
    .querySelector('[role="dialog"] [role="button"][aria-label="Close"]')
    .click(),
);
await page.waitForFunction(
  () => document.querySelector('[role="dialog"]') === null,
);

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

// The report.

/** 2 000, as the README writes counts. */
const count = n => n.toLocaleString('en-US').replace(/,/g, ' ');

const rows = [
  figure(
    `snapshot with one new delay among ${count(shown)}`,
    figures.delaySnapshot,
    {
      on: 'components',
      max: 10,
    },
  ),
  figure('the same snapshot again', figures.identicalSnapshot, {
    on: 'components',
    max: 1,
  }),
  figure(`every delay new (${mountedRows} rows mounted)`, figures.allDelays),
  figure(
    `entering the servers screen (${count(shown)})`,
    figures.serversEnter,
    {
      on: 'paint',
      max: 16.7,
    },
  ),
  ...groupCounts.map(groups =>
    figure(
      `entering the servers screen (${count(shown)}), ${count(groups)} groups`,
      figures.serversEnterGroups[groups],
      { on: 'paint', max: 16.7 },
    ),
  ),
  figure(
    `search keystroke, ${count(shown)} → ${count(search.count)} servers`,
    figures.searchNarrow,
    { on: 'paint', max: 16 },
  ),
  figure(
    `search keystroke, ${count(search.count)} → ${count(shown)} servers`,
    figures.searchWiden,
    { on: 'paint', max: 16 },
  ),
  figure('routing editor, 10 000 apps: open', figures.routingOpen, {
    on: 'paint',
    max: 100,
  }),
  figure('routing editor: tick one app', figures.routingTick, {
    on: 'paint',
    max: 16,
  }),
  figure(
    `routing editor: search keystroke (${count(appLetter.count)} apps)`,
    figures.routingSearch,
    { on: 'paint', max: 16 },
  ),
  figure(
    'cold load: first frame',
    figures.coldLoad.map(c => ({ paintMs: c.firstFrame })),
    { on: 'paint', max: 1000 },
  ),
  figure(
    'cold load: first frame with the engine’s texts',
    figures.coldLoad.map(c => ({ paintMs: c.textsFrame })),
    { on: 'paint', max: 1000 },
  ),
  figure(
    'cold load: first contentful paint',
    figures.coldLoad.map(c => ({ paintMs: c.firstContentfulPaint })),
  ),
];

// The update against forcing every mounted row of the same tree to redraw.
const [one, , every] = rows;
const redraw = {
  mountedRows,
  commitRatio: round(every.commit.median / one.commit.median),
  componentRatio: round(
    every.components.median / Math.max(1, one.components.median),
  ),
  goal: 10,
};
redraw.met = redraw.commitRatio >= redraw.goal;

const machine = {
  cpu: cpus()[0]?.model.trim() ?? 'unknown',
  cores: cpus().length,
  memoryGiB: Math.round(totalmem() / 2 ** 30),
  chromium: browser.version(),
  node: process.version,
  loadAverage: { before: round(loadBefore), after: round(loadavg()[0]) },
};

const result = {
  date: new Date().toISOString(),
  machine,
  viewport,
  runs,
  warmUps,
  servers: shown,
  search,
  appSearch: appLetter,
  figures: rows,
  redraw,
  scroll,
  android,
  raw: figures,
};

const report = markdown(result);
console.log(`\n${report}\n`);
mkdirSync(outDir, { recursive: true });
writeFileSync(`${outDir}bench.json`, `${JSON.stringify(result, null, 2)}\n`);
writeReadme(`${projectDir}README.md`, report);
console.log(`Written ${outDir}bench.json and the README's bench section`);
