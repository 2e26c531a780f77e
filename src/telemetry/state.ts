import type { FormFactor } from '../engine/types';
import { unknownWindow, type WindowContext } from './windowContext';
import type { SanitizedProperties } from './sanitizeEvent';

/** The product-analytics client, as far as `track` uses it. */
export interface ProductAnalyticsClient {
  capture(event: string, properties: SanitizedProperties): void;
}

/** Telemetry state: one per process, for the life of the process. */
export interface TelemetryState {
  started: boolean;
  productAnalytics: ProductAnalyticsClient | null;
  /** Whether the device-analytics service was activated. */
  deviceAnalytics: boolean;
  isTest: boolean;
  formFactor: FormFactor;
  windowContext: WindowContext;
}

function initialState(): TelemetryState {
  return {
    started: false,
    productAnalytics: null,
    deviceAnalytics: false,
    isTest: true,
    formFactor: 'unknown',
    windowContext: unknownWindow,
  };
}

export const telemetryState: TelemetryState = initialState();

/** Tests only: a process that has just started. */
export function resetTelemetryForTests(): void {
  Object.assign(telemetryState, initialState());
}
