/*
 * Holds the display names of telemetry services and drop causes; the `Record` types make the
 * compiler demand a label for each.
 */
import type { DropCause, TelemetryService } from '../../src/telemetry/tap';

export const serviceLabels: Readonly<Record<TelemetryService, string>> = {
  posthog: 'PostHog · product analytics',
  appmetrica: 'AppMetrica · device analytics',
  sentry: 'Sentry · crash reports',
};

export const causeLabels: Readonly<Record<DropCause, string>> = {
  not_allowed: 'Not on the allow-list',
  before_start: 'Before the start',
  value_not_allowed: 'Value not allowed',
};

/**
 * `Object.keys` is typed as plain strings, hence the cast; the order above is the order of the
 * panel's counts.
 */
export const causes = Object.keys(causeLabels) as readonly DropCause[];
