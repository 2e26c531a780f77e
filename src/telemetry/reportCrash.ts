import * as Sentry from './sentrySdk';

/** Hands a caught render failure to the crash reporter, whose filter scrubs it; never fails. */
export function reportCrash(error: unknown): void {
  try {
    Sentry.captureException(error);
  } catch {
    // Reporting is best effort.
  }
}
