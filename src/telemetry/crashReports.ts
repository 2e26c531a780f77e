import * as Sentry from './sentrySdk';
import { releaseDist } from './release';
import { crashEnvelopeEntries } from './requestEntries';
import { scrubOrDrop } from './scrub';
import { notifyTapAll } from './tap';

type SentryOptions = Parameters<typeof Sentry.init>[0];
type Integration = Exclude<
  NonNullable<SentryOptions['integrations']>,
  (...args: never[]) => unknown
>[number];

// Each envelope as it goes to the transport, for the privacy ledger: what
// leaves is the filtered report and the envelope's own header.
const ledgerIntegration: Integration = {
  name: 'TalviskLedger',
  setup(client) {
    client.on('beforeEnvelope', envelope =>
      notifyTapAll(() => {
        const dsn = client.getDsn();
        return dsn === undefined
          ? []
          : crashEnvelopeEntries(
              Sentry.getEnvelopeEndpointWithUrlEncodedAuth(
                dsn,
                client.getOptions().tunnel,
                envelope[0].sdk,
              ),
              envelope,
            );
      }),
    );
  },
};

// Only error reports pass the scrubbing; feedback and transactions would
// leave as events of their own, past it.
const onlyErrorReports: Integration = {
  name: 'TalviskOnlyErrorReports',
  processEvent: event => (event.type === undefined ? event : null),
};

/**
 * Starts Sentry; `isTest` is read when each report leaves. Without a DSN its
 * client could send nothing, so the SDK is not even loaded.
 */
export function startCrashReports(
  dsn: string,
  release: string,
  isTest: () => boolean,
): void {
  if (dsn === '') {
    return;
  }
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
    // Its logs and metrics channels send their text as it is given, past
    // the scrubbing.
    enableLogs: false,
    enableMetrics: false,
    release,
    dist: releaseDist,
    beforeSend: (event, hint) => {
      // Files added to the scope are sent as items of their own, after this
      // filter, from this very list.
      hint.attachments = [];
      return scrubOrDrop(event, isTest());
    },
    integrations: defaults => [
      ...defaults,
      onlyErrorReports,
      ledgerIntegration,
    ],
  };
  Sentry.init(options);
}
