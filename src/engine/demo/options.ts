import { safeDecode } from './safeDecode';

export const scenarioNames = ['default', 'empty', 'huge'] as const;
export type ScenarioName = (typeof scenarioNames)[number];

// "xx": the stress language, English lengthened by about 40 % with accents;
// "xb": English with bidi marks, a right-to-left language.
export const demoLocales = ['en', 'ru', 'xx', 'xb'] as const;

/** The languages a window lays out right to left, as the host would for them. */
export const rightToLeftLocales: readonly DemoLocale[] = ['xb'];
export type DemoLocale = (typeof demoLocales)[number];

export interface DemoOptions {
  scenario: ScenarioName;
  locale: DemoLocale;
  /** Delay of every answer; 0 in tests. */
  latencyMs: number;
  /** The first snapshot request fails, to show the error card. */
  failFirstSnapshot: boolean;
}

export const defaultPreviewOptions: DemoOptions = {
  scenario: 'default',
  locale: 'en',
  latencyMs: 350,
  failFirstSnapshot: false,
};

/** Beyond this the preview just looks frozen. */
export const maxLatencyMs = 10000;

function oneOf<T extends string>(
  values: readonly T[],
  value: string,
): T | undefined {
  return values.find(v => v === value);
}

/**
 * Preview options from a page address query such as
 * "?scenario=huge&locale=ru&latency=0&fail=snapshot". Unknown keys and
 * malformed values are ignored; a later valid value wins.
 */
export function parsePreviewOptions(search: string): DemoOptions {
  const options = { ...defaultPreviewOptions };
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const part of query.split('&')) {
    const at = part.indexOf('=');
    if (at < 0) {
      continue;
    }
    const key = safeDecode(part.slice(0, at));
    const value = safeDecode(part.slice(at + 1).replace(/\+/g, ' '));
    if (key === 'scenario') {
      options.scenario = oneOf(scenarioNames, value) ?? options.scenario;
    } else if (key === 'locale') {
      options.locale = oneOf(demoLocales, value) ?? options.locale;
    } else if (key === 'latency' && /^\d+$/.test(value)) {
      options.latencyMs = Math.min(Number(value), maxLatencyMs);
    } else if (key === 'fail' && value === 'snapshot') {
      options.failFirstSnapshot = true;
    }
  }
  return options;
}

/** The preview's font scale stays within what Android's settings offer, and a little more. */
export const fontScaleRange = { min: 0.85, max: 2 } as const;

/**
 * The system font scale the preview stands in for, from "?fontScale=1.3":
 * a decimal within fontScaleRange, else 1. A later valid value wins.
 */
export function parseFontScale(search: string): number {
  let scale = 1;
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const part of query.split('&')) {
    const [key, value = ''] = part.split('=');
    if (key !== 'fontScale' || !/^\d(\.\d{1,2})?$/.test(value)) {
      continue;
    }
    const number = Number(value);
    if (number >= fontScaleRange.min && number <= fontScaleRange.max) {
      scale = number;
    }
  }
  return scale;
}
