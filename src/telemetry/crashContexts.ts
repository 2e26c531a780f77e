import { holdsAddress } from './addressLike';

/**
 * The contexts the crash reporter fills itself with facts about the device
 * and the runtime (natively, and in JS the React Native one); every other
 * context is dropped, whoever set it.
 */
export const sdkContexts: readonly string[] = [
  'app',
  'device',
  'os',
  'runtime',
  'react_native_context',
];

export type ContextFact = string | number | boolean;

// A model, a version, a locale: short, and no link, address, host or path.
const plainFact = /^[A-Za-z0-9 _.,+()-]{0,64}$/;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFact(value: unknown): value is ContextFact {
  return (
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && plainFact.test(value) && !holdsAddress(value))
  );
}

function facts(
  context: Readonly<Record<string, unknown>>,
): Record<string, ContextFact> {
  const kept: Record<string, ContextFact> = {};
  for (const [key, value] of Object.entries(context)) {
    if (isFact(value)) {
      kept[key] = value;
    }
  }
  return kept;
}

/**
 * The reporter's own contexts, each holding only its plain facts: a
 * `setContext` can overwrite one of them, and a component stack can carry
 * whatever an error was given.
 */
export function scrubContexts(
  contexts: unknown,
): Record<string, Record<string, ContextFact>> {
  const kept: Record<string, Record<string, ContextFact>> = {};
  if (!isRecord(contexts)) {
    return kept;
  }
  for (const key of sdkContexts) {
    const context = Object.prototype.hasOwnProperty.call(contexts, key)
      ? contexts[key]
      : undefined;
    if (isRecord(context)) {
      kept[key] = facts(context);
    }
  }
  return kept;
}
