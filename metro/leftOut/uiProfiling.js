// Sentry's UI profiling, off in this app's crash-report settings.
import { leftOut } from './leftOut';

export const UI_PROFILING_INTEGRATION_NAME = 'ProfilingIntegration';
export const TRACE_STOP_DELAY_MS = 60000;
export const HERMES_CHUNK_DURATION_MS = 60000;

// The SDK asks at every start whether the options set UI profiling; in this
// build they must not.
export function getProfilingOptions(options) {
  const experiments = options._experiments ?? {};
  if (
    experiments.profilingOptions !== undefined ||
    experiments.androidProfilingOptions !== undefined
  ) {
    uiProfilingIntegration();
  }
  return undefined;
}

export const uiProfilingIntegration = leftOut('UI profiling');
