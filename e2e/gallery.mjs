// Screenshots of every view at the five wall sizes in both palettes, into
// out/gallery/ with an index.html contact sheet. Any page error, console
// error or outside request fails the run.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { requireChromium } from './chromium.mjs';
import {
  buildAndServe,
  clearDeploymentSettings,
  projectDir,
} from './serve.mjs';

const sizes = [
  { name: 'phone portrait', width: 360, height: 800 },
  {
    name: 'phone landscape',
    width: 800,
    height: 360,
    insets: { top: 0, right: 24, bottom: 0, left: 24 },
  },
  { name: 'foldable', width: 673, height: 841 },
  { name: 'tablet portrait', width: 800, height: 1280 },
  { name: 'tablet landscape', width: 1280, height: 800 },
];
const palettes = ['light', 'dark'];
/** Pages shot at the same time. */
const parallel = 6;

const outDir = `${projectDir}out/gallery/`;
const slug = text => text.replace(/ /g, '-');

// Without Chromium nothing is built and the previous gallery stays.
requireChromium();
clearDeploymentSettings();
const server = await buildAndServe({ mode: 'development' });
// browser.mjs reads the served address when it loads.
process.env.PREVIEW_URL = server.url;
const { launchBrowser, openPreview } = await import('./browser.mjs');
const { settle, views } = await import('./views.mjs');

const shots = [];
for (const [view, reach] of views) {
  for (const size of sizes) {
    for (const palette of palettes) {
      shots.push({ view, reach, size, palette });
    }
  }
}

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

const browser = await launchBrowser();
const failures = [];

async function take({ view, reach, size, palette }) {
  const file = `${view}-${slug(size.name)}-${palette}.png`;
  // The same checks as a browser test, through a stand-in for its context.
  const cleanups = [];
  const t = { after: fn => cleanups.push(fn) };
  try {
    const { insets } = size;
    const query = insets
      ? `?insets=${[insets.top, insets.right, insets.bottom, insets.left].join(',')}`
      : '';
    const page = await openPreview(t, browser, {
      query,
      colorScheme: palette,
      viewport: { width: size.width, height: size.height },
    });
    await reach(page);
    await settle(page);
    await page.screenshot({ path: outDir + file });
  } catch (error) {
    failures.push(`${file}: ${error.message}`);
  }
  for (const cleanup of cleanups) {
    try {
      await cleanup();
    } catch (error) {
      failures.push(`${file}: ${error.message}`);
    }
  }
  return file;
}

const queue = [...shots];
await Promise.all(
  Array.from({ length: parallel }, async () => {
    for (let shot = queue.shift(); shot; shot = queue.shift()) {
      shot.file = await take(shot);
    }
  }),
);
await browser.close();
await server.close();

const escape = text => text.replace(/[&<>"]/g, c => `&#${c.charCodeAt(0)};`);
const cells = shots
  .map(
    ({ view, size, palette, file }) => `  <figure>
    <a href="${file}"><img src="${file}" loading="lazy" alt=""></a>
    <figcaption>${escape(`${view} · ${size.name} ${size.width}×${size.height} · ${palette}`)}</figcaption>
  </figure>`,
  )
  .join('\n');
writeFileSync(
  `${outDir}index.html`,
  `<!doctype html>
<meta charset="utf-8">
<title>Talvisk gallery</title>
<style>
  body { margin: 16px; font: 13px system-ui, sans-serif; background: #ddd; }
  main { display: grid; grid-template-columns: repeat(auto-fill, minmax(220px, 1fr)); gap: 16px; align-items: end; }
  figure { margin: 0; }
  img { display: block; max-width: 100%; max-height: 300px; margin: auto; box-shadow: 0 1px 4px #0006; }
  figcaption { margin-top: 6px; text-align: center; }
</style>
<h1>Talvisk gallery</h1>
<p>${shots.length} shots; phone landscape with simulated side insets of 24.</p>
<main>
${cells}
</main>
`,
);

if (failures.length > 0) {
  console.error(`The gallery failed:\n${failures.join('\n')}`);
  process.exit(1);
}
console.log(`${shots.length} shots in ${outDir}index.html`);
