// The browser has no system font scale: the preview stands in for one by
// scaling what Android scales, the font size and line height of every text
// that allows it, and by reporting the scale where React Native reports it.
import React from 'react';
import type {
  StyleProp,
  Text as NativeText,
  TextInput as NativeTextInput,
  TextStyle,
} from 'react-native';
import {
  Dimensions,
  StyleSheet,
  Text as WebText,
  TextInput as WebTextInput,
} from 'react-native-web';

let fontScale = 1;

type WindowSize = ReturnType<typeof Dimensions.get>;

/**
 * Sets the preview's font scale before the app first draws. Dimensions and,
 * through it, PixelRatio.getFontScale and useWindowDimensions report it.
 */
export function setPreviewFontScale(scale: number): void {
  fontScale = scale;
  if (scale === 1) {
    return;
  }
  // The page's own text in rem, such as the alert layer, as the browser's
  // text size would scale it.
  document.documentElement.style.fontSize = `${16 * scale}px`;
  const measured = Dimensions.get.bind(Dimensions);
  // The window hook compares answers by identity: one object per measurement.
  let last: [WindowSize, WindowSize] | null = null;
  Dimensions.get = (dimension: 'window' | 'screen') => {
    const size = measured(dimension);
    if (last === null || last[0] !== size) {
      last = [size, { ...size, fontScale: scale }];
    }
    return last[1];
  };
}

/** A text style as Android draws it at the current font scale. */
export function scaledStyle(
  style: StyleProp<TextStyle>,
  allowFontScaling: boolean | undefined,
  maxMultiplier: number | null | undefined,
): StyleProp<TextStyle> {
  if (fontScale === 1 || allowFontScaling === false) {
    return style;
  }
  const multiplier =
    maxMultiplier != null && maxMultiplier >= 1
      ? Math.min(fontScale, maxMultiplier)
      : fontScale;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  return [
    style,
    {
      ...(typeof fontSize === 'number' && { fontSize: fontSize * multiplier }),
      ...(typeof lineHeight === 'number' && {
        lineHeight: lineHeight * multiplier,
      }),
    },
  ];
}

type TextProps = React.ComponentProps<typeof NativeText>;
type TextInputProps = React.ComponentProps<typeof NativeTextInput>;

// The web components take the native props; the types differ only in detail.
const BaseText = WebText as unknown as React.ComponentType<TextProps>;
const BaseTextInput =
  WebTextInput as unknown as React.ComponentType<TextInputProps>;

export function Text(props: TextProps) {
  const { style, allowFontScaling, maxFontSizeMultiplier } = props;
  return (
    <BaseText
      {...props}
      style={scaledStyle(style, allowFontScaling, maxFontSizeMultiplier)}
    />
  );
}

export function TextInput(props: TextInputProps) {
  const { style, allowFontScaling, maxFontSizeMultiplier } = props;
  return (
    <BaseTextInput
      {...props}
      style={scaledStyle(style, allowFontScaling, maxFontSizeMultiplier)}
    />
  );
}
