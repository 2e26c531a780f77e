import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Platform } from 'react-native';
import {
  easeInOutCubic,
  runDuration,
  safetyDuration,
  stillDuration,
  stillProgress,
} from './splashMotion';

// The web has no native driver; asking for it there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

export interface Splash {
  /** 0 to 1 over the splash's run. */
  progress: Animated.Value;
  /** Null until the platform has answered. */
  reduceMotion: boolean | null;
  shown: boolean;
}

/** The splash's own state: plays once, then hides for good. */
export function useSplash(): Splash {
  const [progress] = useState(() => new Animated.Value(0));
  const [reduceMotion, setReduceMotion] = useState<boolean | null>(null);
  const [shown, setShown] = useState(true);

  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      enabled => {
        if (mounted) {
          setReduceMotion(enabled);
        }
      },
      // Without an answer, the still pose is the safe choice.
      () => {
        if (mounted) {
          setReduceMotion(true);
        }
      },
    );
    const subscription = AccessibilityInfo.addEventListener(
      'reduceMotionChanged',
      setReduceMotion,
    );
    const safety = setTimeout(() => setShown(false), safetyDuration);
    return () => {
      mounted = false;
      subscription.remove();
      clearTimeout(safety);
    };
  }, []);

  // Each new setting cancels what the previous one started; once hidden,
  // nothing starts again.
  useEffect(() => {
    if (!shown || reduceMotion === null) {
      return undefined;
    }
    if (reduceMotion) {
      progress.setValue(stillProgress);
      const still = setTimeout(() => setShown(false), stillDuration);
      return () => clearTimeout(still);
    }
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: runDuration,
      easing: easeInOutCubic,
      useNativeDriver,
    });
    run.start(({ finished }) => {
      if (finished) {
        setShown(false);
      }
    });
    // A stopped run keeps its value; the callback sees `finished` false.
    return () => run.stop();
  }, [progress, reduceMotion, shown]);

  return { progress, reduceMotion, shown };
}
