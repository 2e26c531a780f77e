# Every monitoring service configured with placeholder values of the right
# form that reach nothing, so the SDKs start inside a checked bundle.
export TALVISK_SENTRY_DSN=https://00000000000000000000000000000000@127.0.0.1/1
export TALVISK_APPMETRICA_API_KEY=00000000-0000-4000-8000-000000000000
export TALVISK_POSTHOG_KEY=phc_00000000000000000000000000000000000000000000
export TALVISK_POSTHOG_HOST=https://127.0.0.1
