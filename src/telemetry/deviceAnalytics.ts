import AppMetrica from '@appmetrica/react-native-analytics';
import type { SanitizedProperties } from './sanitizeEvent';

/**
 * Throws when the native module is missing; callers guard. An empty key is
 * not passed on: the native SDK would reject it on the native modules
 * thread, out of reach of any guard here.
 */
export function activateDeviceAnalytics(apiKey: string): void {
  if (apiKey === '') {
    return;
  }
  AppMetrica.activate({
    apiKey,
    locationTracking: false,
    crashReporting: false,
    nativeCrashReporting: false,
    logs: false,
    firstActivationAsUpdate: false,
    sessionTimeout: 120,
    // On by default, it reports every address that opens the app, and
    // import links carry server credentials.
    appOpenTrackingEnabled: false,
  });
}

export function reportDeviceEvent(
  name: string,
  attributes: SanitizedProperties,
): void {
  AppMetrica.reportEvent(name, attributes);
}
