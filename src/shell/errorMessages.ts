import type { TextKey } from '../engine/textKeys';

export type ReportedCode =
  'NO_SERVER' | 'ALLOW_ONLY_CONFLICT' | 'STALE_SELECTION' | 'ACTION_FAILED';

const table: Record<string, [TextKey, ReportedCode]> = {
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
    code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
  const [message, reported] = entry ?? ['error', 'ACTION_FAILED'];
  return { message, reported };
}
