import type { Snapshot } from '../engine/types';
import { posthogHost, telemetryConfig, type TelemetryConfig } from './config';
import { startCrashReports } from './crashReports';
import { activateDeviceAnalytics } from './deviceAnalytics';
import { outgoingFilter } from './outgoingFilter';
import { createProductAnalytics } from './productAnalytics';
import { releaseName } from './release';
import { telemetryState as state } from './state';
import { track } from './track';
import { windowContextFor } from './windowContext';

function guarded(start: () => void): void {
  try {
    start();
  } catch {
    // A service that fails to start stays off; the next one still starts.
  }
}

/** Starts the three services once per process, with the given settings. */
export function startMonitoring(
  snapshot: Snapshot,
  config: TelemetryConfig,
  host: string,
): void {
  if (state.started) {
    return;
  }
  // Set first, so that a failure further on never leads to a second attempt.
  state.started = true;
  guarded(() => {
    state.isTest = snapshot.isEmulator === true || snapshot.qaBuild === true;
    state.formFactor = snapshot.formFactor;
  });
  guarded(() =>
    startCrashReports(
      config.sentry.dsn,
      releaseName(snapshot.packageId, snapshot.version),
      () => state.isTest,
    ),
  );
  guarded(() => {
    state.deviceAnalytics = activateDeviceAnalytics(config.appmetrica.apiKey);
  });
  guarded(() => {
    state.productAnalytics = createProductAnalytics(
      config.posthog.publicApiKey,
      host,
      outgoingFilter,
    );
  });
  if (state.productAnalytics !== null) {
    track('talvisk_opened');
  }
}

/** On every ready snapshot; only the first call does anything. */
export function initializeMonitoring(snapshot: Snapshot): void {
  startMonitoring(snapshot, telemetryConfig, posthogHost);
}

/** Follows the full window size, before the start too; reports nothing. */
export function setWindowContext(width: number, height: number): void {
  state.windowContext = windowContextFor(width, height);
}
