import { describe } from './repair';

/** No delay test waits this long: a larger value is no measurement. */
export const maxDelayMs = 600_000;
/** More than any device holds apps; also keeps every count in plain decimal. */
export const maxCount = 1_000_000;

/** A number as the boundary hands it on, and why it differs from what came, if it does. */
export interface Readable {
  value: number | null;
  why: string | null;
}

const kept = (value: number | null): Readable => ({ value, why: null });

/** A delay that `readableDelay` hands on as it came: null, or whole milliseconds in range. */
export const isKeptDelay = (value: unknown): value is number | null =>
  value === null ||
  (typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value <= maxDelayMs &&
    !Object.is(value, -0));

/**
 * A delay as a person reads it: whole milliseconds from 0 to `maxDelayMs`.
 * A fraction is rounded (an engine may time in finer steps); anything else
 * that is not null is no measurement and becomes null (unmeasured).
 */
export function readableDelay(value: unknown): Readable {
  if (isKeptDelay(value)) {
    return kept(value);
  }
  if (typeof value === 'number' && value >= 0 && value <= maxDelayMs) {
    // Adding 0 turns -0 into 0.
    const whole = Math.round(value) + 0;
    return whole === value
      ? kept(whole)
      : {
          value: whole,
          why: `${describe(value)}, not whole: rounded to ${whole}`,
        };
  }
  return {
    value: null,
    why: `${describe(value)}, not a delay from 0 to ${maxDelayMs} ms: took null (unmeasured)`,
  };
}

/**
 * A count as a person reads it: a whole number from 0 to `maxCount`; there
 * is no sense in rounding a count, so anything else takes `fallback`.
 */
export function readableCount(
  value: unknown,
  fallback: number | null,
): Readable {
  if (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value <= maxCount
  ) {
    return kept(value + 0);
  }
  return {
    value: fallback,
    why: `${describe(value)}, not a whole number from 0 to ${maxCount}: took ${JSON.stringify(fallback)}`,
  };
}
