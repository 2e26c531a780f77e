import React, { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Path,
  RadialGradient,
  Stop,
} from 'react-native-svg';
import { Eagle, type EagleProps } from './Eagle';
import { splashFit } from './splashFit';
import type { Palette } from './palettes';
import {
  backBirdOpacity,
  backBirdScale,
  backBirdXTable,
  backBirdYTable,
  birdOpacityTable,
  flapTable,
  frontBirdRotationTable,
  frontBirdScaleTable,
  frontBirdXTable,
  frontBirdYTable,
  interpolate,
  overlayOpacityTable,
  type MotionTable,
} from './splashMotion';
import { useSplash } from './useSplash';
import { hiddenDrawing } from './hiddenDrawing';
import { useSvgId } from './useSvgId';
import { leftToRight } from './leftToRight';

const arcs = 'M39 179A108 108 0 0 1 199 51M241 101A108 108 0 0 1 81 229';

function follow(progress: Animated.Value, curve: MotionTable) {
  return progress.interpolate({
    inputRange: [...curve.inputRange],
    outputRange: [...curve.outputRange],
  });
}

function followDegrees(progress: Animated.Value, curve: MotionTable) {
  return progress.interpolate({
    inputRange: [...curve.inputRange],
    outputRange: curve.outputRange.map(d => `${d}deg`),
  });
}

function useMotion(progress: Animated.Value) {
  return useMemo(() => {
    const birdOpacity = follow(progress, birdOpacityTable);
    return {
      birdOpacity,
      backBirdOpacity: Animated.multiply(birdOpacity, backBirdOpacity),
      overlayOpacity: follow(progress, overlayOpacityTable),
      back: [
        { translateX: follow(progress, backBirdXTable) },
        { translateY: follow(progress, backBirdYTable) },
        { scale: backBirdScale },
      ],
      front: [
        { translateX: follow(progress, frontBirdXTable) },
        { translateY: follow(progress, frontBirdYTable) },
        { scale: follow(progress, frontBirdScaleTable) },
        { rotate: followDegrees(progress, frontBirdRotationTable) },
      ],
    };
  }, [progress]);
}

/**
 * The wings live inside a drawing, out of the native driver's reach, so a
 * JS-side angle mirrors `progress` through a listener.
 */
function useFlap(progress: Animated.Value) {
  const [flap] = useState(() => new Animated.Value(interpolate(flapTable, 0)));
  useEffect(() => {
    const id = progress.addListener(({ value }) =>
      flap.setValue(interpolate(flapTable, value)),
    );
    return () => progress.removeListener(id);
  }, [progress, flap]);
  return flap;
}

// The stage and the birds draw from values that stay while the splash plays:
// a new fit or setting redraws neither.
const Stage = memo(function StageShapes({
  accent,
  amber,
}: {
  accent: string;
  amber: string;
}) {
  const dawn = useSvgId('dawn');
  return (
    <Svg
      width={280}
      height={280}
      viewBox="0 0 280 280"
      {...hiddenDrawing}
      aria-hidden
    >
      <Defs>
        <RadialGradient id={dawn}>
          <Stop offset="0" stopColor={amber} stopOpacity={0.15} />
          <Stop offset="1" stopColor={amber} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={140} cy={140} r={140} fill={`url(#${dawn})`} />
      <Circle
        cx={140}
        cy={140}
        r={111}
        fill="none"
        stroke={accent}
        strokeOpacity={0.16}
        strokeWidth={1}
        strokeDasharray="1 15"
      />
      <Path
        d={arcs}
        fill="none"
        stroke={accent}
        strokeWidth={0.6}
        strokeOpacity={0.23}
      />
    </Svg>
  );
});

type Motion = ReturnType<typeof useMotion>;
type BirdProps = {
  testID: string;
  opacity: Motion['birdOpacity'] | number;
  transform: Motion['back'] | Motion['front'];
} & EagleProps;

/** One bird of the flight, moved as a whole by the native driver. */
const Bird = memo(function FlyingBird({
  testID,
  opacity,
  transform,
  ...eagle
}: BirdProps) {
  return (
    <Animated.View
      testID={testID}
      style={[styles.bird, { opacity, transform }]}
    >
      <Eagle {...eagle} />
    </Animated.View>
  );
});

/** The names and the progress line below the stage. */
const Caption = memo(function SplashCaption({
  palette,
  progress,
}: {
  palette: Palette;
  progress: Animated.Value;
}) {
  return (
    <>
      <Text style={[styles.name, { color: palette.text }]}>TALVISK</Text>
      <Text style={[styles.maker, { color: palette.muted }]}>KEMBROLIN</Text>
      <View
        testID="splash-track"
        style={[styles.track, { backgroundColor: palette.line }]}
      >
        <Animated.View
          testID="splash-bar"
          style={[
            styles.bar,
            {
              backgroundColor: palette.accent,
              transform: [{ scaleX: progress }],
            },
          ]}
        />
      </View>
    </>
  );
});

export interface EagleSplashProps {
  palette: Palette;
  /** Told once the splash has played and no longer covers the window. */
  onGone?: () => void;
}

export function EagleSplash({ palette, onGone }: EagleSplashProps) {
  const { progress, reduceMotion, shown } = useSplash();
  const motion = useMotion(progress);
  const flap = useFlap(progress);
  const [room, setRoom] = useState({ available: 0, content: 0 });
  const fit = splashFit(room.available, room.content);
  useEffect(() => {
    if (!shown) {
      onGone?.();
    }
  }, [shown, onGone]);
  if (!shown) {
    return null;
  }
  // The still pose shows the birds and the overlay at full strength.
  const still = reduceMotion === true;
  const birdsDrawn = reduceMotion !== null;
  const overlayOpacity = still ? 1 : motion.overlayOpacity;
  const birdOpacity = still ? 1 : motion.birdOpacity;
  const echoOpacity = still ? backBirdOpacity : motion.backBirdOpacity;
  return (
    <Animated.View
      style={[
        styles.overlay,
        {
          backgroundColor: palette.background,
          opacity: overlayOpacity,
        },
      ]}
      onStartShouldSetResponder={() => true}
      onLayout={event => {
        const available = event.nativeEvent.layout.height;
        setRoom(last =>
          last.available === available ? last : { ...last, available },
        );
      }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Talvisk"
    >
      {/* One scale for all of it, so a short window shows the progress line. */}
      <View
        style={[styles.column, fit < 1 && { transform: [{ scale: fit }] }]}
        onLayout={event => {
          const content = event.nativeEvent.layout.height;
          setRoom(last =>
            last.content === content ? last : { ...last, content },
          );
        }}
      >
        <View style={styles.stage}>
          <Stage accent={palette.accent} amber={palette.amber} />
          {/* Until the platform has answered, the birds are transparent
              (progress 0, not the still pose): they join the drawing
              then, and the first frame goes without them. */}
          {birdsDrawn ? (
            <>
              <Bird
                testID="splash-back-bird"
                opacity={echoOpacity}
                transform={motion.back}
                flap={flap}
                mirror
              />
              <Bird
                testID="splash-front-bird"
                opacity={birdOpacity}
                transform={motion.front}
                flap={flap}
              />
            </>
          ) : null}
        </View>
        <Caption palette={palette} progress={progress} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The mark is a picture, not a line of text: never mirrored.
  overlay: {
    ...StyleSheet.absoluteFill,
    ...leftToRight,
    alignItems: 'center',
    justifyContent: 'center',
    // Above every raised card of the window, on Android too.
    zIndex: 100,
    elevation: 100,
  },
  column: { alignItems: 'center' },
  stage: { width: 280, height: 280 },
  bird: { position: 'absolute', top: 55, left: 20, width: 240, height: 160 },
  name: {
    marginTop: 4,
    fontSize: 30,
    fontWeight: '900',
    letterSpacing: 9,
    // Letter spacing trails the last letter too; this keeps the word centred.
    paddingLeft: 9,
  },
  maker: {
    marginTop: 6,
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 5,
    paddingLeft: 5,
  },
  track: {
    marginTop: 24,
    width: 60,
    height: 2,
    borderRadius: 1,
    overflow: 'hidden',
  },
  bar: { width: 60, height: 2 },
});
