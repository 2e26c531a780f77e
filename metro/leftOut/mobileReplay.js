// Sentry's mobile session replay, off in this app's crash-report settings.
import { leftOut } from './leftOut';

export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';

// The client asks this only of an installed replay integration.
export const serializeNetworkDetailUrlsForNative = leftOut('Session replay');

export const mobileReplayIntegration = leftOut('Session replay');
