import { useEffect, useState } from 'react';

/**
 * True while `visible` is, and for `holdMs` after it turns false, so what
 * it shows can play its exit; with no hold it follows `visible` and no timer
 * runs. Shown again meanwhile, it stays true; a later hide holds in full.
 */
export function useHeldWhileLeaving(visible: boolean, holdMs: number): boolean {
  const [wasVisible, setWasVisible] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setLeaving(!visible && holdMs > 0);
  }
  useEffect(() => {
    if (!leaving) {
      return undefined;
    }
    const timer = setTimeout(() => setLeaving(false), holdMs);
    return () => clearTimeout(timer);
  }, [leaving, holdMs]);
  return visible || leaving;
}
