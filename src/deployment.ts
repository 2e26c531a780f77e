// Deployment settings, inlined from TALVISK_* variables when the bundle is
// built (Babel for Android, Vite for the preview). Every one defaults to empty.
export const deployment = {
  sentryDsn: process.env.TALVISK_SENTRY_DSN ?? '',
  appmetricaApiKey: process.env.TALVISK_APPMETRICA_API_KEY ?? '',
  posthogKey: process.env.TALVISK_POSTHOG_KEY ?? '',
  posthogHost: process.env.TALVISK_POSTHOG_HOST ?? '',
  sourceUrl: process.env.TALVISK_SOURCE_URL ?? '',
  playHost: process.env.TALVISK_PLAY_HOST ?? '',
  rustoreHost: process.env.TALVISK_RUSTORE_HOST ?? '',
} as const;
