import { engineError, type EngineError } from './types';

/** A field of whatever was thrown, or undefined when reading it throws in turn. */
function guardedField(thrown: unknown, field: 'code' | 'message'): unknown {
  try {
    return typeof thrown === 'object' && thrown !== null
      ? (thrown as Record<string, unknown>)[field]
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An engine failure as plain data: its text `code` and `message`, if it
 * has them, read once under guard, so that a getter that throws or a proxy
 * cannot break the flow that shows the failure.
 */
export function plainFailure(thrown: unknown): EngineError {
  const code = guardedField(thrown, 'code');
  const message = guardedField(thrown, 'message');
  return engineError(
    typeof code === 'string' ? code : undefined,
    typeof message === 'string' ? message : undefined,
  );
}
