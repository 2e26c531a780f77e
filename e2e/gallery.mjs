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

import {
  insetsQuery,
  smallLandscape,
  smallPortrait,
  splitScreen,
  splitScreenUpright,
  wallSizes,
} from './windowSizes.mjs';

const sizes = wallSizes;
const palettes = ['light', 'dark'];
/** Where long languages and large text meet short windows. */
const stressSizes = [
  smallPortrait,
  wallSizes[1],
  splitScreen,
  splitScreenUpright,
];
const stressViews = [
  'connect',
  'servers',
  'settings',
  'about',
  'import-sheet',
  'link-sheet',
  'routing-editor',
];
const stressCases = [
  { locale: 'ru', fontScale: 1 },
  { locale: 'xx', fontScale: 1 },
  { locale: 'en', fontScale: 1.3 },
];
/**
 * Russian at the large system text sizes, where a phone user meets this app
 * at its tightest: every view, at the phones, half a split screen and the
 * foldable; the largest scale on the phones upright and in half a split
 * screen.
 */
const largeTextSizes = [
  wallSizes[0],
  smallPortrait,
  wallSizes[1],
  splitScreen,
  splitScreenUpright,
  wallSizes[2],
];
const largeTextCases = [
  { locale: 'ru', fontScale: 1.6, sizes: largeTextSizes },
  {
    locale: 'ru',
    fontScale: 2,
    sizes: [wallSizes[0], smallPortrait, splitScreen, splitScreenUpright],
  },
  // Right to left and stretched at the largest scale, on a small phone
  // upright and on its side.
  ...['xb', 'xx'].map(locale => ({
    locale,
    fontScale: 2,
    sizes: [smallPortrait, smallLandscape],
  })),
];
/** Right to left, in the bidi language, upright and on its side. */
const rightToLeftSizes = [wallSizes[0], wallSizes[1]];
/** Right to left under large text, upright, where names and labels wrap. */
const rightToLeftLarge = { size: wallSizes[0], fontScale: 1.3 };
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
const { rightToLeftViews, settle, views } = await import('./views.mjs');

/** The light palette's shots of a view in the bidi language. */
const rightToLeftShots = (view, reach) =>
  [
    ...rightToLeftSizes.map(size => ({ size, fontScale: 1 })),
    rightToLeftLarge,
  ].map(({ size, fontScale }) => ({
    view,
    reach,
    size,
    palette: 'light',
    locale: 'xb',
    fontScale,
  }));

const shots = [];
for (const [view, reach] of views) {
  for (const size of sizes) {
    for (const palette of palettes) {
      shots.push({ view, reach, size, palette, locale: 'en', fontScale: 1 });
    }
  }
  shots.push(...rightToLeftShots(view, reach));
  if (stressViews.includes(view)) {
    for (const size of stressSizes) {
      for (const { locale, fontScale } of stressCases) {
        shots.push({ view, reach, size, palette: 'light', locale, fontScale });
      }
    }
  }
  for (const { locale, fontScale, sizes: caseSizes } of largeTextCases) {
    for (const size of caseSizes) {
      shots.push({ view, reach, size, palette: 'light', locale, fontScale });
    }
  }
}

for (const [view, reach] of rightToLeftViews) {
  shots.push(...rightToLeftShots(view, reach));
}

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

const browser = await launchBrowser();
const failures = [];

/** The language and font scale of a shot, as its name and query show them. */
const variant = ({ locale, fontScale }) =>
  [locale === 'en' ? '' : locale, fontScale === 1 ? '' : `x${fontScale}`]
    .filter(Boolean)
    .join('-');

async function take({ view, reach, size, palette, locale, fontScale }) {
  const extra = variant({ locale, fontScale });
  const file = `${[view, slug(size.name), palette, extra].filter(Boolean).join('-')}.png`;
  // The same checks as a browser test, through a stand-in for its context.
  const cleanups = [];
  const t = { after: fn => cleanups.push(fn) };
  try {
    const options = [
      insetsQuery(size),
      locale === 'en' ? '' : `locale=${locale}`,
      fontScale === 1 ? '' : `fontScale=${fontScale}`,
    ].filter(Boolean);
    const query = options.length > 0 ? `?${options.join('&')}` : '';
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
    ({ view, size, palette, file, ...shot }) => `  <figure>
    <a href="${file}"><img src="${file}" loading="lazy" alt=""></a>
    <figcaption>${escape(`${view} · ${size.name} ${size.width}×${size.height} · ${[palette, variant(shot)].filter(Boolean).join(' · ')}`)}</figcaption>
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
<p>${shots.length} shots; phone landscape with simulated side insets of 24; ru and xx (the stretched stress language) and font scale 1.3 in the light palette, also in half a split screen both ways up; Russian at font scale 1.6 on the phones, half a split screen and the foldable, and at 2 on the phones upright and in half a split screen; xb (English with bidi marks, right to left) on the phone, upright also at font scale 1.3, with the last server group too.</p>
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
