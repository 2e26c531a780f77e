import { PostHog, type PostHogOptions } from './posthogSdk';
import { vpn } from '../engine/link';
import { restoreStored } from './restoredStorage';
import type { ProductAnalyticsClient } from './state';

/** A record the client is about to send, as its send filter sees it. */
export type OutgoingRecord = Parameters<
  Extract<
    NonNullable<PostHogOptions['before_send']>,
    (...args: never[]) => unknown
  >
>[0];

export type RecordFilter = (record: OutgoingRecord) => OutgoingRecord | null;

// The client's storage lives in the engine; neither a failed read nor a
// failed write reaches the client as a failure. What it reads back passes
// the allow-list first: the client sends a restored queue as it finds it.
const engineStorage: NonNullable<PostHogOptions['customStorage']> = {
  getItem: key =>
    Promise.resolve()
      .then(() => vpn.telemetryGet(key))
      .then(stored => restoreStored(key, stored))
      .catch(() => null),
  setItem: (key, value) =>
    Promise.resolve()
      .then(() => vpn.telemetrySet(key, value))
      .catch(() => undefined),
};

export function productAnalyticsOptions(
  host: string,
  filter: RecordFilter,
): PostHogOptions {
  return {
    host,
    personProfiles: 'never',
    disableGeoip: true,
    customStorage: engineStorage,
    enableSessionReplay: false,
    captureAppLifecycleEvents: false,
    capturePushNotificationSubscriptions: false,
    capturePushNotificationOpened: false,
    setDefaultPersonProperties: false,
    preloadFeatureFlags: false,
    // Off as well: no feature-flag request (it carries the person and
    // group properties) and no survey kept from the remote config, ever.
    disableRemoteFeatureFlags: true,
    disableSurveys: true,
    rageClickConfig: { enabled: false },
    errorTracking: { autocapture: false, exceptionSteps: { enabled: false } },
    flushAt: 10,
    flushInterval: 10000,
    maxBatchSize: 50,
    maxQueueSize: 100,
    fetchRetryCount: 2,
    fetchRetryDelay: 1000,
    requestTimeout: 5000,
    before_send: filter,
  };
}

/**
 * The PostHog client, or null without a project key (the SDK would build a
 * disabled client that logs an error) or without a host (it would fall back
 * to a host nobody chose for this deployment).
 */
export function createProductAnalytics(
  key: string,
  host: string,
  filter: RecordFilter,
): ProductAnalyticsClient | null {
  if (key === '' || host === '') {
    return null;
  }
  return new PostHog(key, productAnalyticsOptions(host, filter));
}
