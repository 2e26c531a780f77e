import { safeDecode } from './safeDecode';

export const scenarioNames = ['default', 'empty', 'huge'] as const;
export type ScenarioName = (typeof scenarioNames)[number];

export const demoLocales = ['en', 'ru'] as const;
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
