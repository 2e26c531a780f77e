import { contextKeys, identifierKeys, isEventName, ownKeysOf } from './events';
import type { IncomingEvent, SanitizedProperties } from './sanitizeEvent';

export type DropReason = 'not_allowed_key' | 'value_not_allowed';

export interface DroppedProperty {
  key: string;
  reason: DropReason;
}

/**
 * Which incoming property keys a sanitized event lost, and why: a key that no
 * rule names for this event, or a named key whose value was refused.
 */
export function explainDrops(
  input: IncomingEvent,
  output: { properties: SanitizedProperties } | null,
): DroppedProperty[] {
  if (output === null || !isEventName(input.event)) {
    return [];
  }
  const named = new Set<string>([
    ...ownKeysOf(input.event),
    ...contextKeys,
    ...identifierKeys,
  ]);
  return Object.keys(input.properties ?? {})
    .filter(
      key => !Object.prototype.hasOwnProperty.call(output.properties, key),
    )
    .map(key => ({
      key,
      reason: named.has(key) ? 'value_not_allowed' : 'not_allowed_key',
    }));
}
