import type { SanitizedProperties } from './sanitizeEvent';

// The browser preview has no AppMetrica: the same surface, sending nothing.

export function activateDeviceAnalytics(_apiKey: string): void {}

export function reportDeviceEvent(
  _name: string,
  _attributes: SanitizedProperties,
): void {}
