// Wheel-scrolls the routing editor's list of all 10 000 apps of the huge
// scenario in a production build and counts the frames in which part of the
// list stood blank; also times a search keystroke to paint. A dev tool, not a
// test: `node e2e/listScroll.mjs [px/s …]` (default 4000 8000 12000), with
// LIST_RUNS runs per speed (3).
// The functions handed to page.evaluate run in Chromium:
/* global HTMLInputElement, performance, requestAnimationFrame */
import { loadavg } from 'node:os';
import {
  buildAndServe,
  clearDeploymentSettings,
  projectDir,
} from './serve.mjs';

const speeds = process.argv.slice(2).map(Number);
const runs = Number(process.env.LIST_RUNS ?? 3);
// Beyond the list's own top padding.
const blankShare = 0.01;

// Has to come before the build, so that the emptied variables are in place when Vite loads its
// config and any .env file.
clearDeploymentSettings();
/**
 * React's ordinary production build leaves out profiling support; the alias swaps in the
 * production build that keeps it. The separate output folder keeps this bench page from
 * overwriting the normal build.
 */
const server = await buildAndServe({
  mode: 'production',
  overrides: {
    resolve: { alias: { 'react-dom/client': 'react-dom/profiling' } },
    build: {
      outDir: `${projectDir}dist/listScroll`,
      rolldownOptions: { input: { bench: `${projectDir}web/bench.html` } },
    },
  },
});
// Set before the dynamic import below. A static import would run browser.mjs ahead of this
// module's body, when the server has no address yet.
process.env.PREVIEW_URL = server.url;
const { launchBrowser, waitForSplash, waitForTexts, watchedPage } =
  await import('./browser.mjs');
const browser = await launchBrowser();
/**
 * watchedPage expects a test context to register its cleanups with. No test runner is at work
 * here, so a small object with an `after` method collects them for the end of the script.
 */
const cleanups = [];
const page = await watchedPage({ after: fn => cleanups.push(fn) }, browser);
await page.goto(`${server.url}bench.html?scenario=huge&latency=0`);
await waitForTexts(page);
await waitForSplash(page);

/**
 * Matches the button's whole text and takes the first hit in document order; with no match the
 * click throws inside the page and ends the script. A DOM click needs no scrolling or pointer
 * movement.
 */
const pressButton = text =>
  page.evaluate(
    label =>
      [...document.querySelectorAll('[role="button"]')]
        .find(b => b.textContent === label)
        .click(),
    text,
  );
await page.evaluate(() =>
  document.querySelector('[role="tab"][aria-label="Settings"]').click(),
);
await pressButton('Choose apps');
await page.waitForSelector('[role="dialog"] [role="checkbox"]');

// A letter whose first app differs from the default view's first.
const search = await page.evaluate(async () => {
  // Walks the letters from z to a and keeps the first one that finds apps and puts a different app
  // on top. The timing below waits for the first row's label to change; with the same app on top
  // before and after, that wait would be met before the list had updated.
  const { engine, visibleApps } = window.talviskBench;
  const catalog = await engine.routingApps();
  const first = visibleApps(catalog, '', false)[0].name;
  for (const letter of 'zyxwvutsrqponmlkjihgfedcba') {
    const found = visibleApps(catalog, letter, false);
    if (found.length > 0 && found[0].name !== first) {
      return { letter, first: found[0].name, all: first };
    }
  }
  throw new Error('No letter changes the first app');
});
const keystrokes = [];
// Each round types the letter and then clears the field, so the next round starts from the full
// list again. With 3 runs that makes 9 rounds and 9 recorded timings.
for (let i = 0; i < runs * 3; i += 1) {
  for (const [text, first] of [
    [search.letter, search.first],
    ['', search.all],
  ]) {
    const timing = await page.evaluate(
      ({ value, shown }) => {
        const input = document.querySelector('input[aria-label="Search apps"]');
        // React replaces the value setter on the input element itself to track what it last saw.
        // Calling the prototype's setter goes round that tracking, so React takes the input event
        // as a real change; a plain assignment would be ignored.
        const setValue = Object.getOwnPropertyDescriptor(
          HTMLInputElement.prototype,
          'value',
        ).set;
        // The first function makes the change, the second tells when the new result is there: the
        // first row carries the expected app's name. The optional chaining covers a moment in
        // which no row is rendered.
        return window.talviskBench.probe.time(
          () => {
            setValue.call(input, value);
            input.dispatchEvent(new Event('input', { bubbles: true }));
          },
          () =>
            document
              .querySelector('[role="dialog"] [role="checkbox"]')
              ?.getAttribute('aria-label') === shown,
        );
      },
      { value: text, shown: first },
    );
    // Clearing the field just restores the starting state, so its timing is dropped.
    if (text !== '') {
      keystrokes.push(timing);
    }
    await page.waitForTimeout(100);
  }
}

// The last keystroke of the rounds above emptied the search, so the scroll runs see a list that no
// search text narrows.
await pressButton('Show all apps');
await page.waitForTimeout(500);

/** One run: the list at the top, then wheel steps at `speed` for `ms`. */
async function scrollRun(speed, ms = 1400) {
  // Climbs from the first row to the nearest ancestor that scrolls vertically. That element is
  // kept on window because a DOM node can't be returned by value to Node, and the sampling below
  // needs the same one.
  const centre = await page.evaluate(() => {
    let list = document.querySelector('[role="dialog"] [role="checkbox"]');
    while (!/(auto|scroll)/.test(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    window.scrolledList = list;
    list.scrollTop = 0;
    const box = list.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
  // Gives the jump back to the top time to be drawn before sampling starts, so rows left over from
  // the previous run's position don't count as blank.
  await page.waitForTimeout(700);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list.
  await page.mouse.move(centre.x, centre.y);
  // Every frame: how much of the list's box no row covers.
  await page.evaluate(() => {
    const list = window.scrolledList;
    const frames = [];
    // `on` is the stop switch: the sampler checks it at the start of each frame and stops asking
    // for another once it is false.
    window.scrollFrames = { frames, on: true };
    const sample = () => {
      if (!window.scrollFrames.on) {
        return;
      }
      const box = list.getBoundingClientRect();
      // The header (the information block) is drawn; undrawn rows' spacers are empty.
      const drawn = [
        ...list.querySelectorAll('[role="checkbox"]'),
        ...[...(list.firstElementChild?.children ?? [])].filter(
          part =>
            part.childElementCount > 0 &&
            part.querySelector('[role="checkbox"]') === null,
        ),
      ];
      // Cuts each box to the visible part of the list, drops those wholly outside it and orders
      // the rest by top edge, which the sweep below relies on.
      const spans = drawn
        .map(row => row.getBoundingClientRect())
        .map(r => [Math.max(r.top, box.top), Math.min(r.bottom, box.bottom)])
        .filter(([top, bottom]) => bottom > top)
        .sort((a, b) => a[0] - b[0]);
      // Adds up the covered height without counting overlaps twice. For a box from 100 to 700 and
      // spans 100–300, 280–500 and 560–700, it adds 200, then 200 (from 300 on), then 140: 540 of
      // 600 covered, so blank is 0.1.
      let covered = 0;
      let end = box.top;
      for (const [top, bottom] of spans) {
        if (bottom > end) {
          covered += bottom - Math.max(top, end);
          end = bottom;
        }
      }
      frames.push({
        at: performance.now(),
        offset: list.scrollTop,
        blank: 1 - covered / box.height,
      });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // Each step covers the time since the last, whatever a step costs.
  const start = Date.now();
  // At 8000 px/s a step 16 ms after the last one sends 128 px, and one delayed to 25 ms sends 200
  // px. The first step has almost no time behind it, so the minimum of 1 px applies.
  let sent = start;
  while (Date.now() - start < ms) {
    const now = Date.now();
    await page.mouse.wheel(
      0,
      Math.max(1, Math.round((speed * (now - sent)) / 1000)),
    );
    sent = now;
    // Waits out the rest of a 16 ms step; if the wheel call took longer there is no wait, and the
    // next step makes up the distance.
    await page.waitForTimeout(Math.max(0, 16 - (Date.now() - now)));
  }
  await page.waitForTimeout(100);
  const frames = await page.evaluate(() => {
    window.scrollFrames.on = false;
    return window.scrollFrames.frames;
  });
  // Keeps the frames whose offset differs from the frame before. Frames at rest, before the first
  // step and after the last, would water down the figures.
  const moving = frames.filter(
    (frame, i) => i > 0 && frame.offset !== frames[i - 1].offset,
  );
  const first = moving[0];
  const last = moving[moving.length - 1];
  // The speed is what the list really did, to set beside the one asked for: from offset 200 to 10
  // 400 in 1275 ms is 8000 px/s. The 0 in the maximum keeps it a finite number.
  return {
    frames: moving.length,
    blankFrames: moving.filter(frame => frame.blank > blankShare).length,
    maxBlank: Math.max(0, ...moving.map(frame => frame.blank)),
    speed: (last.offset - first.offset) / ((last.at - first.at) / 1000),
  };
}

/**
 * The one-minute load average before and after the runs shows whether other work on the machine
 * may have slowed the figures.
 */
const loadBefore = loadavg()[0];
console.log('speed px/s  measured  frames  blank frames  most blank');
for (const speed of speeds.length > 0 ? speeds : [4000, 8000, 12000]) {
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    results.push(await scrollRun(speed));
  }
  // In a printed row the speed is the mean of the runs, the two frame counts are totals over them,
  // and the last column is the worst single frame of any run.
  const sum = field => results.reduce((total, r) => total + r[field], 0);
  console.log(
    `${String(speed).padStart(11)}  ${String(Math.round(sum('speed') / runs)).padStart(8)}  ` +
      `${String(sum('frames')).padStart(6)}  ${String(sum('blankFrames')).padStart(12)}  ` +
      `${Math.round(Math.max(...results.map(r => r.maxBlank)) * 100)} %`,
  );
}
/**
 * Takes the lower middle value for an even count: index 4 of 9 timings, index 3 of 8.
 */
const paints = keystrokes.map(k => k.paintMs).sort((a, b) => a - b);
console.log(
  `search keystroke (${search.letter}), to paint: median ` +
    `${paints[Math.floor((paints.length - 1) / 2)].toFixed(1)} ms, ` +
    `worst ${paints[paints.length - 1].toFixed(1)} ms`,
);
console.log(`load ${loadBefore.toFixed(1)} → ${loadavg()[0].toFixed(1)}`);

// The page's cleanups run while the browser is still open; the server goes last, once no page can
// ask it for anything.
for (const cleanup of cleanups) {
  await cleanup();
}
await browser.close();
await server.close();
