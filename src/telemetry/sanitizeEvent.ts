import {
  allowedValues,
  contextKeys,
  fixedProperties,
  identifierKeys,
  isEventName,
  ownKeysOf,
} from './events';
import { uuidPattern } from './uuidPattern';
import { isRecord } from '../engine/isRecord';

export type PropertyValue = string | number | boolean;
export type SanitizedProperties = Record<string, PropertyValue>;

/** Any record with an event name; further fields pass through untouched. */
export interface IncomingEvent {
  event: string;
  properties?: Readonly<Record<string, unknown>> | null;
}

export type SanitizedEvent<T extends IncomingEvent> = Omit<T, 'properties'> & {
  properties: SanitizedProperties;
};

function own(record: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

/**
 * The one filter every usage event leaves through: unknown events become
 * null; of the properties only allowed keys with allowed values and
 * well-formed identifiers survive, followed by the build's fixed properties.
 */
export function sanitizeEvent<T extends IncomingEvent>(
  input: T,
): SanitizedEvent<T> | null {
  const name = input.event;
  if (!isEventName(name)) {
    return null;
  }
  const incoming = isRecord(input.properties) ? input.properties : {};
  const result: SanitizedProperties = {};

  for (const key of [...ownKeysOf(name), ...contextKeys]) {
    const value = own(incoming, key);
    if (typeof value === 'string' && allowedValues[key].includes(value)) {
      result[key] = value;
    }
  }
  for (const key of identifierKeys) {
    const value = own(incoming, key);
    if (typeof value === 'string' && uuidPattern.test(value)) {
      result[key] = value;
    }
  }
  for (const [key, value] of Object.entries(fixedProperties)) {
    result[key] = key === 'is_test' ? own(incoming, 'is_test') === true : value;
  }
  return { ...input, properties: result };
}
