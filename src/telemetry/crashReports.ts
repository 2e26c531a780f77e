import * as Sentry from './sentrySdk';
import { buildNumber } from '../engine/build';
import { scrubOrDrop } from './scrub';
import { notifyTap } from './tap';

type SentryOptions = Parameters<typeof Sentry.init>[0];

/** `packageId@version+build`, as the crash-report service groups releases. */
export function releaseName(packageId: string, version: string): string {
  return `${packageId}@${version}+${buildNumber}`;
}

/** Starts Sentry; `isTest` is read when each report leaves. */
export function startCrashReports(
  dsn: string,
  release: string,
  isTest: () => boolean,
): void {
  const options: SentryOptions = {
    dsn,
    enabled: true,
    autoInitializeNativeSdk: false,
    // Off as well. With the native client in use, every tag, context and
    // user set here is mirrored into the native scope and sent with native
    // crashes, which never pass the scrubbing below, and the native scope's
    // user, extras and breadcrumbs are merged into these reports.
    enableNative: false,
    // Session updates are sent apart from reports, past the scrubbing.
    enableAutoSessionTracking: false,
    sendClientReports: false,
    debug: false,
    sendDefaultPii: false,
    maxBreadcrumbs: 0,
    beforeBreadcrumb: () => null,
    tracesSampleRate: 0,
    // The tracing integrations stay installed at rate 0 and would add
    // sentry-trace and baggage headers (release, DSN key) to every request.
    tracePropagationTargets: [],
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableCaptureFailedRequests: false,
    release,
    dist: String(buildNumber),
    beforeSend: event => {
      const scrubbed = scrubOrDrop(event, isTest());
      if (scrubbed !== null) {
        notifyTap(() => ({
          kind: 'sent',
          service: 'sentry',
          event: 'crash_report',
          properties: { ...scrubbed },
        }));
      }
      return scrubbed;
    },
  };
  Sentry.init(options);
}
