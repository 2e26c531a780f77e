import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { act } from '@testing-library/react-native';
import type { Splash } from '../src/appearance/useSplash';

// Outside the splash's own tests the splash runs on no clock: it is gone
// from the first draw, or, with `keepSplash`, shows until `endSplash`, so no
// timer or animation frame can update it outside act().
let keep = false;
const enders = new Set<() => void>();

/** The next window starts with the splash showing, as on a device. */
export function keepSplash(): void {
  keep = true;
}

/** Ends every splash still showing. */
export async function endSplash(): Promise<void> {
  await act(async () => {
    for (const end of enders) {
      end();
    }
  });
}

export function resetSplash(): void {
  keep = false;
  enders.clear();
}

export function useTestSplash(): Splash {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(keep);
  useEffect(() => {
    const end = () => setShown(false);
    enders.add(end);
    return () => {
      enders.delete(end);
    };
  }, []);
  return { progress, reduceMotion: true, shown };
}
