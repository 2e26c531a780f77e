import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';
import type { FitTextProps } from './fitTextProps';
import { useGroupScale } from './FitGroup';
import { fittedScale } from './groupScale';
import { useSizes } from './useSizes';

/** React Native's default text size. */
const defaultFontSize = 14;

/** The cap heights of the fitted copy and of a full-size "T". */
const capNames = ['fitted', 'full'] as const;

const capHeightOf = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
  event.nativeEvent.lines[0]?.capHeight ?? 0;

/**
 * A label that shrinks rather than overflow: Android's own fit, which tries
 * smaller sizes until the text takes no more than `lines` lines. In a
 * `FitGroup` the fit runs on a hidden copy at full size, whose cap height
 * against a full-size "T" tells how far this label must shrink; the label
 * itself is drawn at the group's scale.
 */
export function FitText({
  children,
  style,
  lines,
  minScale,
  besides = 0,
  text,
}: FitTextProps) {
  const [caps, measure] = useSizes(capNames);
  const wanted = fittedScale(caps.fitted, caps.full, minScale);
  const { scale, inGroup } = useGroupScale(wanted);
  if (!inGroup) {
    return (
      <Text
        {...text}
        style={style}
        numberOfLines={lines}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={minScale}
      >
        {children}
      </Text>
    );
  }
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? defaultFontSize;
  return (
    <>
      <Text
        {...text}
        style={[style, scale < 1 && { fontSize: fontSize * scale }]}
        numberOfLines={lines}
        ellipsizeMode="tail"
        // Whatever rounding leaves over still fits, never below the least.
        adjustsFontSizeToFit
        minimumFontScale={Math.min(1, minScale / scale)}
      >
        {children}
      </Text>
      <View
        style={[hidden.box, { right: besides }]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          style={style}
          numberOfLines={lines}
          adjustsFontSizeToFit
          minimumFontScale={minScale}
          onTextLayout={event => measure('fitted')(capHeightOf(event))}
        >
          {children}
        </Text>
        <Text
          style={[style, hidden.reference]}
          numberOfLines={1}
          onTextLayout={event => measure('full')(capHeightOf(event))}
        >
          T
        </Text>
      </View>
    </>
  );
}

const hidden = StyleSheet.create({
  // Over the label's place and as wide as the room it has; never drawn.
  box: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  reference: { alignSelf: 'flex-start' },
});
