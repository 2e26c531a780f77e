import { scrubContexts } from './crashContexts';
import { scrubFrames, type CrashFrame } from './crashFrames';

export const diagnosticMessage = 'Talvisk signed release diagnostic';
export const redactedError = 'Redacted Talvisk error';
/** In place of an error name that is not a plain identifier. */
export const redactedType = 'RedactedErrorType';

// A class name as code writes it; anything else is text that someone set.
const plainIdentifier = /^[A-Za-z0-9_$.]{1,64}$/;

interface ExceptionEntry {
  type?: unknown;
  value?: unknown;
  stacktrace?: { frames?: readonly CrashFrame[] };
}

/** The parts of a crash report that scrubbing reads; the rest passes as is. */
export interface CrashReport {
  user?: unknown;
  request?: unknown;
  extra?: unknown;
  breadcrumbs?: unknown;
  message?: unknown;
  logentry?: unknown;
  contexts?: unknown;
  exception?: { values?: readonly ExceptionEntry[] };
  tags?: unknown;
}

function scrubException(entry: ExceptionEntry): ExceptionEntry {
  const copy: ExceptionEntry = { ...entry, value: redactedError };
  if (
    entry.type !== undefined &&
    !(typeof entry.type === 'string' && plainIdentifier.test(entry.type))
  ) {
    copy.type = redactedType;
  }
  const stacktrace = entry.stacktrace;
  if (stacktrace?.frames) {
    copy.stacktrace = { ...stacktrace, frames: scrubFrames(stacktrace.frames) };
  }
  return copy;
}

/**
 * A copy of the report without the user, request, extras, breadcrumbs, error
 * texts, frame variables and frames outside the bundle, with only the
 * reporter's own contexts, tagged only with the test flag.
 */
export function scrubReport<T extends CrashReport>(
  report: T,
  isTest: boolean,
): T {
  const copy: CrashReport = { ...report };
  delete copy.user;
  delete copy.request;
  delete copy.extra;
  delete copy.breadcrumbs;
  if (copy.message !== diagnosticMessage) {
    delete copy.message;
  }
  // A parameterised message, with its parameters.
  delete copy.logentry;
  if (copy.contexts !== undefined) {
    copy.contexts = scrubContexts(copy.contexts);
  }
  const exception = report.exception;
  if (exception?.values) {
    copy.exception = {
      ...exception,
      values: exception.values.map(scrubException),
    };
  }
  copy.tags = { is_test: isTest ? 'true' : 'false' };
  return copy as T;
}

/**
 * Scrubbing for the crash reporter's send filter. A filter that throws makes
 * the SDK send an internal report with the user and extras intact, so a
 * report that cannot be scrubbed is dropped instead.
 */
export function scrubOrDrop<T extends CrashReport>(
  report: T,
  isTest: boolean,
): T | null {
  try {
    return scrubReport(report, isTest);
  } catch {
    return null;
  }
}
