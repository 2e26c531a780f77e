// axe-core on every view in both palettes: no serious or critical findings.
// Colour contrast is measured and reported rather than asserted, since the
// palettes are fixed; its figures go to out/a11y/contrast.json.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';
import { launchBrowser, openPreview } from '../browser.mjs';
import { settle, views } from '../views.mjs';

/**
 * ES modules have no `require`, so one is made here to find axe's browser build on disk; each page
 * gets it as a script tag.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const outDir = new URL('../../out/a11y/', import.meta.url);

let browser;
before(async () => {
  browser = await launchBrowser();
});

/** Per view and palette: the contrast failures and what axe could not judge. */
const contrast = {};
// Runs once all views have filled `contrast`. Tests finish in varying order, so the keys are
// sorted to keep the file the same from run to run.
after(async () => {
  await browser.close();
  mkdirSync(outDir, { recursive: true });
  const sorted = Object.fromEntries(
    Object.entries(contrast).sort(([a], [b]) => a.localeCompare(b)),
  );
  writeFileSync(
    new URL('contrast.json', outDir),
    `${JSON.stringify(sorted, null, 2)}\n`,
  );
});

/** axe's findings, trimmed to what a report needs. */
function audit(page) {
  // Runs in the page and needs window.axe, so the script tag must be added first. The result
  // crosses back to Node as plain data, hence the picking of single fields.
  return page.evaluate(async () => {
    const { violations, incomplete, passes } = await window.axe.run(document);
    const nodesOf = result =>
      result.nodes.map(node => {
        // The colour figures belong to axe's color-contrast check. Other rules have no such check
        // among theirs, and the spread below then adds none of the colour fields.
        const data = node.any.find(
          check => check.id === 'color-contrast',
        )?.data;
        // Class names are dropped and the HTML cut to 160 characters to keep report lines short.
        // axe gives the required ratio as text such as "4.5:1", which becomes the number 4.5.
        return {
          target: node.target.join(' '),
          html: node.html.replace(/ class="[^"]*"/g, '').slice(0, 160),
          ...(data && {
            ratio: data.contrastRatio,
            expected: Number(
              String(data.expectedContrastRatio).replace(':1', ''),
            ),
            fg: data.fgColor,
            bg: data.bgColor,
            fontSize: data.fontSize,
            fontWeight: data.fontWeight,
          }),
          ...(node.any[0]?.message && { why: node.any[0].message }),
        };
      });
    const trim = result => ({
      id: result.id,
      impact: result.impact,
      help: result.help,
      nodes: nodesOf(result),
    });
    // Passing results are kept for contrast alone, to show how near the limit they are.
    return {
      violations: violations.map(trim),
      incomplete: incomplete.map(trim),
      passes: passes.filter(p => p.id === 'color-contrast').map(trim),
    };
  });
}

/** Per colour pair, the passing text closest to its threshold; the tightest first. */
function closestPairs(nodes) {
  // The margin is the ratio divided by what that text needs, so sizes with different limits
  // compare fairly: 3.2 against 3 gives 1.07 and is tighter than 5 against 4.5, which gives 1.11.
  const pairs = new Map();
  for (const node of nodes) {
    const key = `${node.fg} ${node.bg}`;
    const margin = node.ratio / node.expected;
    if (!pairs.has(key) || margin < pairs.get(key).margin) {
      pairs.set(key, { ...node, margin });
    }
  }
  // At most four pairs are returned, and the margin, needed just for sorting, is taken off again.
  return [...pairs.values()]
    .sort((a, b) => a.margin - b.margin)
    .slice(0, 4)
    .map(({ margin, ...node }) => node);
}

const figures = node =>
  `${node.ratio}:1 (needs ${node.expected}:1) ${node.fg} on ${node.bg}, ` +
  `${node.fontSize} ${node.fontWeight}, ${node.target}`;

for (const colorScheme of ['light', 'dark']) {
  // Up to four views of a palette are checked at once. They share the browser, but each test opens
  // a page of its own.
  describe(`${colorScheme} palette`, { concurrency: 4 }, () => {
    for (const [name, reach] of views) {
      test(`${name} has no serious or critical findings`, async t => {
        const page = await openPreview(t, browser, { colorScheme });
        await reach(page);
        await settle(page);
        await page.addScriptTag({ path: axePath });
        const { violations, incomplete, passes } = await audit(page);

        // axe lists a rule under a heading only if it has results there, so a missing entry means
        // no elements.
        const failing =
          violations.find(v => v.id === 'color-contrast')?.nodes ?? [];
        const unjudged =
          incomplete.find(v => v.id === 'color-contrast')?.nodes ?? [];
        // audit has already filtered the passes down to the one contrast rule, so the first entry
        // is the whole result.
        const closest = closestPairs(passes[0]?.nodes ?? []);
        // Stored before the assertion at the end, so the figures of a view that fails still reach
        // the file.
        contrast[`${name} · ${colorScheme}`] = { failing, unjudged, closest };
        for (const node of failing) {
          t.diagnostic(`contrast fails ${figures(node)}`);
        }
        for (const node of closest) {
          t.diagnostic(`contrast passes ${figures(node)}`);
        }
        for (const node of unjudged) {
          t.diagnostic(`contrast not judged: ${node.target}: ${node.why}`);
        }

        // Contrast is left out here because it is reported above; findings of moderate or minor
        // impact don't fail the test either.
        const serious = violations.filter(
          v =>
            v.id !== 'color-contrast' &&
            (v.impact === 'serious' || v.impact === 'critical'),
        );
        // One line per rule, with the first few elements it names.
        const report = serious.map(
          v =>
            `${v.impact} ${v.id} (${v.help}), ${v.nodes.length} elements: ` +
            v.nodes
              .slice(0, 3)
              .map(node => node.html)
              .join(' | '),
        );
        // Comparing the lines with an empty list, rather than checking a count, makes the failure
        // message show each finding.
        assert.deepEqual(report, []);
      });
    }
  });
}
