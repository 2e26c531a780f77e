import { scrubContexts } from './crashContexts';
import { scrubFrames, type CrashFrame } from './crashFrames';
import { readsAsCodeName } from '../engine/codeName';

export const diagnosticMessage = 'Talvisk signed release diagnostic';
export const redactedError = 'Redacted Talvisk error';
/** In place of an error name that does not read as a class name. */
export const redactedType = 'RedactedErrorType';
/** The grouping the crash reporter applies when nobody set one. */
export const defaultFingerprint = '{{ default }}';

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
  fingerprint?: unknown;
  transaction?: unknown;
  message?: unknown;
  logentry?: unknown;
  contexts?: unknown;
  exception?: { values?: readonly ExceptionEntry[] };
  tags?: unknown;
}

function isDefaultFingerprint(fingerprint: unknown): boolean {
  return (
    Array.isArray(fingerprint) &&
    fingerprint.length === 1 &&
    fingerprint[0] === defaultFingerprint
  );
}

function scrubException(entry: ExceptionEntry): ExceptionEntry {
  const copy: ExceptionEntry = { ...entry, value: redactedError };
  if (entry.type !== undefined && !readsAsCodeName(entry.type)) {
    copy.type = redactedType;
  }
  const stacktrace = entry.stacktrace;
  if (stacktrace?.frames) {
    copy.stacktrace = { ...stacktrace, frames: scrubFrames(stacktrace.frames) };
  }
  return copy;
}

/**
 * A copy of the report without the user, request, extras, breadcrumbs,
 * transaction, a fingerprint of its own, error texts, frame variables and
 * frames outside the bundle, with only the reporter's own contexts, tagged
 * only with the test flag.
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
  // Both are set through the scope as free text: a server name, a link.
  delete copy.transaction;
  if (!isDefaultFingerprint(copy.fingerprint)) {
    delete copy.fingerprint;
  }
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
