/*
 * Draws the dial in two layers inside one pressable: an SVG disc scaled to the given size, and
 * above it a glyph or spinner of fixed size. The look of each state comes ready in the face, so
 * this component decides little beyond the metal colours, which follow the dark flag. The drawing
 * waits until the screen has settled, while the box, the label and the press work from the first
 * frame.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { Glyph } from '../ui/Glyph';
import { useLook } from '../ui/ShellContext';
import { metalStops, type DialFace } from './dialFace';
import { hiddenDrawing } from '../appearance/hiddenDrawing';
import { toggleState } from '../ui/a11yState';
import { useSvgId } from '../appearance/useSvgId';
import { useStyles } from '../ui/useStyles';
import { connectStyles } from './connectStyles';
import { useSettled } from '../ui/settled';

/**
 * The caller works out size and face; the dial reports a press through onPress and does not change
 * running itself.
 */
export interface PowerDialProps {
  size: number;
  face: DialFace;
  running: boolean;
  label: string;
  onPress(): void;
}

/** The power dial: a drawn disc with the power glyph, or a spinner while loading. */
export function PowerDial({
  size,
  face,
  running,
  label,
  onPress,
}: PowerDialProps) {
  const { palette, dark } = useLook();
  const styles = useStyles(connectStyles);
  // Each id is used twice, on the gradient and in the url(#...) of the circle it fills, so both
  // must come from the same value.
  const halo = useSvgId('halo');
  const metal = useSvgId('metal');
  // The box takes its width and height from the pressable's style, so nothing around it moves when
  // the drawing appears later.
  const settled = useSettled();
  const [metalFrom, metalTo] = metalStops(dark);
  // A window 64 wide or less gives no room; draw nothing rather than a negative box.
  const side = Math.max(size, 0);
  // Shapes are placed in a view box of 300 units: at a side of 210 the scale is 0.7, so the disc
  // of radius 112 is drawn at 78.4. Circles paint in the order written, larger discs first. The
  // pressed style stands after the dimmed one and wins where both set a value. The layer with the
  // glyph takes no touches, so they reach the pressable beneath.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(running, face.disabled, face.spinner)}
      disabled={face.disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.dial,
        { width: side, height: side },
        face.dimmed && styles.pressed60,
        pressed && styles.pressed78,
      ]}
    >
      {settled ? (
        <Svg
          testID="dial-drawing"
          width={side}
          height={side}
          viewBox="0 0 300 300"
          {...hiddenDrawing}
          aria-hidden
        >
          <Defs>
            <RadialGradient id={halo} cx="50%" cy="50%" r="50%">
              <Stop
                offset="0"
                stopColor={palette.amber}
                stopOpacity={face.haloOpacity}
              />
              <Stop offset="1" stopColor={palette.amber} stopOpacity={0} />
            </RadialGradient>
            <RadialGradient id={metal} cx="30%" cy="20%" r="100%">
              <Stop offset="0" stopColor={metalFrom} />
              <Stop offset="1" stopColor={metalTo} />
            </RadialGradient>
          </Defs>
          <Circle cx={150} cy={150} r={150} fill={`url(#${halo})`} />
          <Circle cx={150} cy={150} r={112} fill={palette.line} />
          <Circle cx={150} cy={150} r={109} fill={`url(#${metal})`} />
          <Circle
            cx={150}
            cy={150}
            r={96}
            fill="none"
            stroke={palette.accent}
            strokeWidth={face.ringWidth}
            strokeOpacity={face.ringOpacity}
          />
          <Circle
            cx={150}
            cy={150}
            r={126}
            fill="none"
            stroke={palette.accent}
            strokeWidth={1}
            strokeDasharray="1 16"
            strokeOpacity={0.35}
          />
        </Svg>
      ) : null}
      <View style={styles.dialLayer} pointerEvents="none">
        {face.spinner ? (
          <ActivityIndicator
            testID="dial-spinner"
            size="large"
            color={palette.accent}
          />
        ) : (
          <Glyph
            name="power"
            size={62}
            strokeWidth={1.6}
            color={palette[face.glyph]}
          />
        )}
      </View>
    </Pressable>
  );
}
