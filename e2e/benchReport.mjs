// The benchmark's figures: statistics, the printed table and the README
// section generated from them.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const { bytecodeGoal } = createRequire(import.meta.url)('../metro/pieces.js');

export const mb = bytes => bytes / 1e6;
const spaced = n => n.toLocaleString('en-US').replace(/,/g, ' ');

/** The value at quantile `q` of `values`, one of them (no interpolation). */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}
export const round = value => Math.round(value * 100) / 100;
export const stats = values =>
  values.length === 0 || values.some(v => typeof v !== 'number')
    ? null
    : {
        median: round(quantile(values, 0.5)),
        p95: round(quantile(values, 0.95)),
      };

/**
 * One figure from timings ({ commitMs, paintMs, components }): the median
 * and p95 of each, and whether the median of `goal.on` is at most `goal.max`.
 */
export function figure(name, timings, goal = null) {
  const pick = field => stats(timings.map(t => t[field]));
  const row = {
    name,
    commit: pick('commitMs'),
    paint: pick('paintMs'),
    components: pick('components'),
    goal,
  };
  const value = goal && row[goal.on]?.median;
  return {
    ...row,
    met: goal ? value !== undefined && value <= goal.max : null,
  };
}

const pair = s => (s ? `${s.median} / ${s.p95}` : '–');
const goalText = r =>
  r.goal
    ? `${r.goal.on === 'components' ? '' : r.goal.on + ' '}≤ ${r.goal.max}${r.met ? '' : ' **missed**'}`
    : '';

export function table(header, lines) {
  const widths = header.map((h, i) =>
    Math.max(h.length, ...lines.map(l => String(l[i]).length)),
  );
  const format = cells =>
    `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  return [
    format(header),
    `| ${widths.map(w => '-'.repeat(w)).join(' | ')} |`,
    ...lines.map(format),
  ];
}

/** The report as Markdown, for the console and the README. */
export function markdown(result) {
  const { figures, scroll, redraw, android, machine } = result;
  const lines = [
    `${result.date.slice(0, 16).replace('T', ' ')} UTC, ${machine.cpu} (${machine.cores} cores, ` +
      `${machine.memoryGiB} GiB), Chromium ${machine.chromium}, Node ${machine.node}; load average ` +
      `${machine.loadAverage.before} before, ${machine.loadAverage.after} after; ` +
      `${result.runs} runs after ${result.warmUps} warm-ups, medians / p95 in ms.`,
    '',
    ...table(
      ['figure', 'to commit', 'to paint', 'own components', 'goal (median)'],
      figures.map(r => [
        r.name,
        pair(r.commit),
        pair(r.paint),
        r.components ? r.components.median : '–',
        goalText(r),
      ]),
    ),
    '',
    `Redraw: all ${redraw.mountedRows} mounted rows' delays changing takes ${redraw.commitRatio}× ` +
      `the one-delay snapshot to commit (goal ≥ 10×${redraw.met ? '' : ' **missed**'}) and renders ${redraw.componentRatio}× its components.`,
    '',
    ...table(
      [
        'routing list, 10 000 apps, scroll speed',
        'frames',
        'with a blank',
        'half blank',
        'worst blank',
        'goal',
      ],
      scroll.map(s => [
        `${spaced(s.speed)} px/s`,
        s.frames,
        s.blankFrames,
        s.halfBlankFrames,
        `${Math.round(s.worstBlank * 100)} %`,
        s.goal
          ? `no blank frame${s.blankFrames === 0 ? '' : ' **missed**'}`
          : '',
      ]),
    ),
    '',
    `Android: bundle ${mb(android.bundleBytes).toFixed(2)} MB, Hermes bytecode ` +
      `${mb(android.bytecodeBytes).toFixed(3)} MB, ${spaced(android.bytecodeBytes)} bytes (goal ≤ ${mb(bytecodeGoal)} MB${android.bytecodeBytes <= bytecodeGoal ? '' : ' **missed**'}). ` +
      'By package, from the source maps (bytes; the bytecode share adds the unmapped string tables and headers in proportion to the JavaScript):',
    '',
    ...table(
      [
        'package',
        'minified JavaScript',
        'bytecode instructions',
        'bytecode share',
      ],
      android.packages
        .slice(0, 12)
        .map(p => [
          p.name,
          spaced(p.javascript),
          spaced(p.bytecode),
          spaced(p.bytecodeShare),
        ]),
    ),
  ];
  return lines.join('\n');
}

/**
 * Rewrites the README between the markers of section `name`; `by` says
 * which command writes it from which file.
 */
export function writeReadme(
  path,
  text,
  { name = 'bench', by = 'npm run bench from out/bench/bench.json' } = {},
) {
  const start = `<!-- ${name}:start -->`;
  const end = `<!-- ${name}:end -->`;
  const readme = readFileSync(path, 'utf8');
  const from = readme.indexOf(start);
  const to = readme.indexOf(end);
  if (from < 0 || to < from) {
    throw new Error(`${path} has no ${start} … ${end} section`);
  }
  writeFileSync(
    path,
    `${readme.slice(0, from + start.length)}\n<!-- Written by ${by}; do not edit. -->\n\n${text}\n\n${readme.slice(to)}`,
  );
}
