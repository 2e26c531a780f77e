import { PostHog, type PostHogOptions } from './posthogSdk';
import { vpn } from '../engine/link';
import { productAnalyticsEntries } from './requestEntries';
import { keptStored, maxQueuedRecords } from './restoredStorage';
import type { ProductAnalyticsClient } from './state';
import { notifyTapAll } from './tap';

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
// What it writes passes the same filter, so that nothing else it holds in
// memory (registered, group or person properties) reaches the engine; a
// value with nothing to keep is not written at all.
const engineStorage: NonNullable<PostHogOptions['customStorage']> = {
  getItem: key =>
    Promise.resolve()
      .then(() => vpn.telemetryGet(key))
      .then(stored => keptStored(key, stored))
      .catch(() => null),
  setItem: (key, value) =>
    Promise.resolve()
      .then(() => {
        const kept = keptStored(key, value);
        if (kept !== null) {
          return vpn.telemetrySet(key, kept);
        }
        return undefined;
      })
      .catch(() => undefined),
};

// The client's logs channel posts free text, past the record filter.
const noLogRecords = () => null;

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
    logs: { beforeSend: noLogRecords },
    flushAt: 10,
    flushInterval: 10000,
    maxBatchSize: 50,
    maxQueueSize: maxQueuedRecords,
    fetchRetryCount: 2,
    fetchRetryDelay: 1000,
    requestTimeout: 5000,
    // Sent as written, so that the privacy ledger reads the very bodies
    // that leave, restored records included.
    disableCompression: true,
    before_send: filter,
  };
}

/**
 * The client, telling the privacy ledger of each request as it leaves. Its
 * class is made on the one call, so the SDK loads only with a key and a host.
 */
function observedClient(key: string, options: PostHogOptions): PostHog {
  class ObservedPostHog extends PostHog {
    override fetch(
      url: string,
      init: Parameters<PostHog['fetch']>[1],
    ): ReturnType<PostHog['fetch']> {
      notifyTapAll(() => productAnalyticsEntries(url, init));
      return super.fetch(url, init);
    }
  }
  return new ObservedPostHog(key, options);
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
  return observedClient(key, productAnalyticsOptions(host, filter));
}
