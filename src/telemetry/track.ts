/*
 * Takes one usage event along a fixed path: the telemetry state's context is laid over its
 * properties, the result is sanitized, and what remains goes to whichever of the two analytics
 * services is on. Events that come before the start or fail the allow-list are dropped, and the
 * tap is told why. Errors on the way are swallowed, so a caller never has to guard a call.
 */
import { reportDeviceEvent } from './deviceAnalytics';
import type { EventName, TrackArgs } from './events';
import { explainDrops, type DropReason } from './explainDrops';
import {
  sanitizeEvent,
  type IncomingEvent,
  type SanitizedProperties,
} from './sanitizeEvent';
import { telemetryState as state } from './state';
import { notifyTap, tapActive, type DropCause } from './tap';
import { withContext } from './withContext';

const dropCauses: [DropReason, DropCause][] = [
  ['not_allowed_key', 'not_allowed'],
  ['value_not_allowed', 'value_not_allowed'],
];

function tapDroppedKeys(
  input: IncomingEvent,
  output: { properties: SanitizedProperties },
): void {
  // Working out the drops compares input with output, which is worth doing only when a listener
  // will hear of them.
  if (!tapActive()) {
    return;
  }
  const drops = explainDrops(input, output);
  for (const [why, reason] of dropCauses) {
    const keys = drops.filter(d => d.reason === why).map(d => d.key);
    if (keys.length > 0) {
      notifyTap(() => ({ kind: 'dropped', reason, event: input.event, keys }));
    }
  }
}

function report(
  event: string,
  properties: Readonly<Record<string, unknown>> | undefined,
): void {
  if (!state.started) {
    // Dropped for good: nothing is held back for later.
    notifyTap(() => ({ kind: 'dropped', reason: 'before_start', event }));
    return;
  }
  try {
    // Context goes in before sanitizing, so the state's own keys pass the same check as the
    // caller's.
    const input = { event, properties: withContext(properties) };
    const sanitized = sanitizeEvent(input);
    if (sanitized === null) {
      notifyTap(() => ({ kind: 'dropped', reason: 'not_allowed', event }));
      return;
    }
    tapDroppedKeys(input, sanitized);
    state.productAnalytics?.capture(sanitized.event, sanitized.properties);
    if (state.deviceAnalytics) {
      reportDeviceEvent(sanitized.event, sanitized.properties);
      notifyTap(() => ({
        kind: 'sent',
        service: 'appmetrica',
        event: sanitized.event,
        properties: { ...sanitized.properties },
      }));
    }
  } catch {
    // An event that fails is simply lost.
  }
}

/** Reports one usage event; callable at any time, never fails. */
export function track<E extends EventName>(
  event: E,
  ...properties: TrackArgs<E>
): void {
  // An event without properties of its own gives undefined here, which withContext spreads as
  // nothing.
  report(event, properties[0]);
}
