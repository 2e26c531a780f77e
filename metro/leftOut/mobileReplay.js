// Sentry's mobile session replay, off in this app's crash-report settings.
import { leftOut } from './leftOut';

export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';

// Kept as it is: the client calls it with a replay integration only.
export function serializeNetworkDetailUrlsForNative(urls) {
  if (!urls) {
    return [];
  }
  return urls
    .map(url => (typeof url === 'string' ? url : url.source))
    .filter(url => url.length > 0);
}

export const mobileReplayIntegration = leftOut('Session replay');
