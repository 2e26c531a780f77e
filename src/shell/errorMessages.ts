import type { TextKey } from '../engine/textKeys';
import type { FailureCode } from '../engine/types';
import type { EventProperties } from '../telemetry/events';

/** The codes a failure event may carry. */
export type ReportedCode =
  EventProperties<'talvisk_action_failed'>['error_code'];

// A code without an entry (the consent request outside a connect, any text
// of another engine version) shows the general message.
const table: Partial<Record<FailureCode, [TextKey, ReportedCode]>> = {
  VPN_UNPROTECTED: ['vpn_unprotected', 'ACTION_FAILED'],
  NO_SERVER: ['no_server_error', 'NO_SERVER'],
  ACTIVE_SERVER: ['stop_before_delete', 'ACTION_FAILED'],
  ALLOW_ONLY_CONFLICT: ['conflict_error', 'ALLOW_ONLY_CONFLICT'],
  STALE_SELECTION: ['stale_error', 'STALE_SELECTION'],
};

/** The `code` a failure carries, if it is a record with a text code. */
export function failureCode(failure: unknown): string | undefined {
  if (typeof failure === 'object' && failure !== null && 'code' in failure) {
    const { code } = failure as { code: unknown };
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

/** The message key and the reported code for a failure. */
export function describeFailure(failure: unknown): {
  message: TextKey;
  reported: ReportedCode;
} {
  const code = failureCode(failure);
  const entry =
    code !== undefined && Object.hasOwn(table, code)
      ? table[code as FailureCode]
      : undefined;
  const [message, reported] = entry ?? ['error', 'ACTION_FAILED'];
  return { message, reported };
}
