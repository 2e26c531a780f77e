// The crash-report SDK's functions the app calls, each from the module that
// defines it, so the types and the Android bundle read the same files. The
// package's entry also re-exports its feedback form, navigation containers,
// error boundaries, replay masks and AI-client wrappers, none of which this
// app uses: a new call is added here, from its own module.
export { init } from '@sentry/react-native/dist/js/sdk';
export {
  captureException,
  getEnvelopeEndpointWithUrlEncodedAuth,
} from '@sentry/core';
