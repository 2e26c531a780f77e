import { useHeldWhileLeaving } from './useHeldWhileLeaving';

// react-native-web slides a hidden modal out over 250 ms, then draws nothing;
// the modal is kept that long and as long again, for a late first frame.
const modalExitMs = 500;

const motionReduced = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Whether a modal slot draws its modal: while it is shown, and after it is
 * hidden until its slide out is over, so the browser shows the exit too.
 * Without motion (react-native-web then shows no slide) it goes at once.
 */
export function useModalExit(visible: boolean): boolean {
  return useHeldWhileLeaving(visible, motionReduced() ? 0 : modalExitMs);
}
