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
      /** The record's own id, distinct id and time, as sent, where it has them. */
      id?: string;
      distinctId?: string;
      time?: string | number;
    }
  | {
      /** One request as it leaves, apart from the records it carries. */
      kind: 'connection';
      service: TelemetryService;
      method: string;
      address: string;
      /** The headers the client sets; the platform adds its own. */
      headers: Readonly<Record<string, string>>;
      /** What the request carries beside its records: keys, times, stamps. */
      fields: Readonly<Record<string, unknown>>;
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
  notifyTapAll(() => [entry()]);
}

/** The same, for the several entries one request gives. */
export function notifyTapAll(entries: () => readonly TapEntry[]): void {
  if (listener === null) {
    return;
  }
  try {
    for (const entry of entries()) {
      listener(entry);
    }
  } catch {
    // The ledger must never disturb what it observes.
  }
}
