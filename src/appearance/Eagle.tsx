import React, { useMemo } from 'react';
import { Animated } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { hiddenDrawing } from './hiddenDrawing';
import { AnimatedG } from './AnimatedGroup';
import { amber } from './palettes';
import { useSvgId } from './useSvgId';

const wing =
  'M119 102C100 102 83 91 67 72L21 21L52 40L43 9L76 44L73 18L98 55L100 33L119 84L126 99Z';
const body =
  'M109 96L115 73C119 59 130 54 143 58L158 65L169 69L149 76L141 72C136 76 135 85 137 92L130 109L141 140L125 133L120 151L114 133L98 141L108 109Z';
const eye = 'M140 65L147 66L142 69Z';
const tail = 'M118 96L120 126L123 97';
// Transforms as matrices [a b c d e f], as SVG's matrix() takes them: a
// string would go through the drawing library's transform parser on every
// draw, and that parser was the largest part of the splash's first frame.
type Matrix = [number, number, number, number, number, number];
/** translate(240 0) scale(-1 1): the bird facing the other way. */
const flipped: Matrix = [-1, 0, 0, 1, 240, 0];

// The native animation driver cannot reach props inside a drawing, so the
// wings follow a JS-side angle. Only `rotation` is animated: it is a plain
// top-level number that setNativeProps and the web renderer both take, so the
// pivot comes from static translations around it.
/** translate(120 96) */
const fromPivot: Matrix = [1, 0, 0, 1, 120, 96];
/** translate(-120 -96) */
const toPivot: Matrix = [1, 0, 0, 1, -120, -96];
/** translate(-120 -96) translate(240 0) scale(-1 1): the far wing, mirrored. */
const toPivotFlipped: Matrix = [-1, 0, 0, 1, 120, -96];

type Angle = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface EagleProps {
  /** Wing angle in degrees; a JS-driven value, never a natively driven one. */
  flap: Angle;
  mirror?: boolean;
}

export function Eagle({ flap, mirror = false }: EagleProps) {
  // Two birds share a screen.
  const feather = useSvgId('feather');
  const fill = `url(#${feather})`;
  const against = useMemo(() => Animated.multiply(flap, -1), [flap]);
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 240 160"
      {...hiddenDrawing}
      aria-hidden
    >
      <Defs>
        <LinearGradient
          id={feather}
          gradientUnits="objectBoundingBox"
          x1="0"
          y1="0"
          x2="1"
          y2="1"
        >
          <Stop offset="0" stopColor="#FFE4A6" />
          <Stop offset="0.45" stopColor={amber} />
          <Stop offset="1" stopColor="#AF7130" />
        </LinearGradient>
      </Defs>
      <G transform={mirror ? flipped : undefined}>
        <G transform={fromPivot}>
          <AnimatedG rotation={flap}>
            <Path d={wing} transform={toPivot} fill={fill} />
          </AnimatedG>
        </G>
        <G transform={fromPivot}>
          <AnimatedG rotation={against}>
            <Path d={wing} transform={toPivotFlipped} fill={fill} />
          </AnimatedG>
        </G>
        <Path d={body} fill={fill} />
        <Path d={eye} fill="#29251F" />
        <Path
          d={tail}
          fill="none"
          stroke="#FFE4A6"
          strokeWidth={0.8}
          opacity={0.65}
        />
      </G>
    </Svg>
  );
}
