import { deployment } from '../deployment';

/** Build-time settings of the three monitoring services. */
export interface TelemetryConfig {
  sentry: { dsn: string };
  appmetrica: { apiKey: string };
  posthog: { publicApiKey: string };
}

export const telemetryConfig: TelemetryConfig = {
  sentry: { dsn: deployment.sentryDsn },
  appmetrica: { apiKey: deployment.appmetricaApiKey },
  posthog: { publicApiKey: deployment.posthogKey },
};

/** Base address of the product-analytics instance. */
export const posthogHost: string = deployment.posthogHost;
