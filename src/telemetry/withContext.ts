import { telemetryState as state } from './state';

/**
 * The caller's properties with the telemetry state's four keys laid over
 * them, so that no caller can set those itself.
 */
export function withContext(
  properties: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, unknown> {
  return {
    ...properties,
    ...state.windowContext,
    form_factor: state.formFactor,
    is_test: state.isTest,
  };
}
