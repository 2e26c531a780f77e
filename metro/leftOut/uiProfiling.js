// Sentry's UI profiling, off in this app's crash-report settings.
import { leftOut } from './leftOut';

export const UI_PROFILING_INTEGRATION_NAME = 'ProfilingIntegration';
export const TRACE_STOP_DELAY_MS = 60000;
export const HERMES_CHUNK_DURATION_MS = 60000;

// Kept as it is: the SDK asks it whether UI profiling is on.
export function getProfilingOptions(options) {
  return (
    options._experiments?.profilingOptions ??
    options._experiments?.androidProfilingOptions
  );
}

export const uiProfilingIntegration = leftOut('UI profiling');
