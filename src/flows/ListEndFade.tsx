import React from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { hiddenDrawing } from '../appearance/hiddenDrawing';
import { useSvgId } from '../appearance/useSvgId';
import { useLook } from '../ui/ShellContext';
import { useStyles } from '../ui/useStyles';
import { routingStyles } from './routingStyles';

/**
 * A fade over the bottom edge of a list into the window's background: the
 * last row in view dissolves, so the list reads as one that scrolls on.
 * Takes no touches.
 */
export function ListEndFade() {
  const { palette } = useLook();
  const styles = useStyles(routingStyles);
  const id = useSvgId('listEnd');
  return (
    <View pointerEvents="none" testID="list-more" style={styles.listEndFade}>
      <Svg width="100%" height="100%" {...hiddenDrawing}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={palette.background} stopOpacity={0} />
            <Stop offset="1" stopColor={palette.background} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
