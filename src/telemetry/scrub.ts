export const diagnosticMessage = 'Talvisk signed release diagnostic';
export const redactedError = 'Redacted Talvisk error';

interface ExceptionEntry {
  value?: unknown;
  stacktrace?: { frames?: readonly object[] };
}

/** The parts of a crash report that scrubbing reads; the rest passes as is. */
export interface CrashReport {
  user?: unknown;
  request?: unknown;
  extra?: unknown;
  breadcrumbs?: unknown;
  message?: unknown;
  exception?: { values?: readonly ExceptionEntry[] };
  tags?: unknown;
}

function withoutVars(frame: object): object {
  const copy: { vars?: unknown } = { ...frame };
  delete copy.vars;
  return copy;
}

function scrubException(entry: ExceptionEntry): ExceptionEntry {
  const copy: ExceptionEntry = { ...entry, value: redactedError };
  const stacktrace = entry.stacktrace;
  if (stacktrace?.frames) {
    copy.stacktrace = {
      ...stacktrace,
      frames: stacktrace.frames.map(withoutVars),
    };
  }
  return copy;
}

/**
 * A copy of the report without the user, request, extras, breadcrumbs, error
 * texts and frame variables, tagged only with the test flag.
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
