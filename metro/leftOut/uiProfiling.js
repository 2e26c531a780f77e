// Sentry's UI profiling, off in this app's crash-report settings.
import { leftOut } from './leftOut';

export const UI_PROFILING_INTEGRATION_NAME = 'ProfilingIntegration';
export const TRACE_STOP_DELAY_MS = 60000;
export const HERMES_CHUNK_DURATION_MS = 60000;

// The SDK asks whether UI profiling is on: in this build it never is.
export function getProfilingOptions() {
  return undefined;
}

export const uiProfilingIntegration = leftOut('UI profiling');
