// The two calls the app makes to the crash-report SDK. The package's entry
// also re-exports its feedback form, navigation containers, error boundaries,
// replay masks and AI-client wrappers, none of which this app uses.
const { init } = require('@sentry/react-native/dist/js/sdk');
const { captureException } = require('@sentry/core');

module.exports = { init, captureException };
