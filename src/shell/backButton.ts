import { BackHandler } from 'react-native';

/** Subscribes to the hardware back button; the handler returns true when it took the press. */
export function onBackPress(handler: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
