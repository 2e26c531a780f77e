// Deployment settings are read from TALVISK_* variables when the bundle is built.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'transform-inline-environment-variables',
      {
        include: [
          'TALVISK_SENTRY_DSN',
          'TALVISK_APPMETRICA_API_KEY',
          'TALVISK_POSTHOG_KEY',
          'TALVISK_POSTHOG_HOST',
          'TALVISK_SOURCE_URL',
          'TALVISK_PLAY_HOST',
          'TALVISK_RUSTORE_HOST',
        ],
      },
    ],
  ],
};
