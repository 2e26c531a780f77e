/*
 * A complete snapshot with nothing in it yet, marked as loading.
 */
import { appPackage, appVersion } from './build';
import type { Snapshot } from './types';

/**
 * The freeze is shallow: fields cannot be reassigned, but the nested lists and texts are not
 * frozen by it. A null direct count means no number, unlike 0.
 */
export const initialSnapshot: Snapshot = Object.freeze({
  running: false,
  ready: false,
  loading: true,
  testing: false,
  selectedId: null,
  groupId: '',
  groups: [],
  servers: [],
  theme: 'system',
  locale: 'en',
  version: appVersion,
  packageId: appPackage,
  isEmulator: false,
  texts: {},
  formFactor: 'unknown',
  qaBuild: true,
  russianBypass: false,
  directCount: null,
  routingStatus: 'loading',
  canPinWidget: false,
});
