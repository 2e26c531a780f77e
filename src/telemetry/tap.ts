export type TelemetryService = 'posthog' | 'appmetrica' | 'sentry';
export type DropCause = 'before_start' | 'not_allowed' | 'value_not_allowed';

/**
 * What telemetry let out, or held back, as it happened. Entries carry copies,
 * so a listener cannot change what is sent.
 */
export type TapEntry =
  | {
      kind: 'sent';
      service: TelemetryService;
      event: string;
      properties: Readonly<Record<string, unknown>>;
    }
  | {
      kind: 'dropped';
      reason: DropCause;
      event: string;
      keys?: readonly string[];
    };

export type TapListener = (entry: TapEntry) => void;

let listener: TapListener | null = null;

/** One listener at a time (the preview's privacy ledger); null removes it. */
export function setTelemetryTap(next: TapListener | null): void {
  listener = next;
}

export function tapActive(): boolean {
  return listener !== null;
}

/** Builds the entry only when someone listens; a failing listener is ignored. */
export function notifyTap(entry: () => TapEntry): void {
  if (listener === null) {
    return;
  }
  try {
    listener(entry());
  } catch {
    // The ledger must never disturb what it observes.
  }
}
