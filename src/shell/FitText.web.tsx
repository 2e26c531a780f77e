import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fitScale } from './fitScale';
import type { FitTextProps } from './fitTextProps';

/** React Native's default text size, which the browser build shares. */
const defaultFontSize = 14;

/**
 * How wide the text is. One line ends in an ellipsis at a fraction of a
 * pixel too many, which the whole-pixel scroll width rounds away.
 */
function contentWidth(node: HTMLElement, lines: number): number {
  if (lines > 1) {
    return node.scrollWidth;
  }
  const range = document.createRange();
  range.selectNodeContents(node);
  const exact = range.getBoundingClientRect().width;
  // Sub-pixel overflow counts in full here.
  return Math.max(
    node.scrollWidth,
    exact > node.clientWidth ? Math.ceil(exact) + 1 : exact,
  );
}

/**
 * The browser twin of Android's fit, which react-native-web lacks: the
 * label is measured with words kept whole, and drawn smaller while a word
 * is wider than its box. One line ends in an ellipsis once it can shrink no
 * more; more lines break the word at last.
 */
export function FitText({
  children,
  style,
  lines,
  minScale,
  text,
}: FitTextProps) {
  const ref = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const [width, setWidth] = useState(0);

  // Measured again whenever the box's width or the text changes.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node === null) {
      return;
    }
    const observer = new ResizeObserver(() => setWidth(node.clientWidth));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  const measuredFor = useRef({ children, width });
  useLayoutEffect(() => {
    const node = ref.current;
    if (node === null) {
      return;
    }
    const last = measuredFor.current;
    // A box that only gets narrower may be the shrinking label's own doing;
    // a new text or a wider box starts again from the full size.
    const again = last.children !== children || width > last.width + 1;
    measuredFor.current = { children, width };
    if (again) {
      if (scale !== 1) {
        setScale(1);
        return;
      }
    }
    // The browser would break a long word anywhere; Android shrinks it first.
    node.style.overflowWrap = 'normal';
    const next = fitScale(
      scale,
      contentWidth(node, lines),
      node.clientWidth,
      minScale,
    );
    if (next !== scale) {
      setScale(next);
    } else if (lines > 1 && node.scrollWidth > node.clientWidth + 1) {
      // As small as it may get and still too wide: the word breaks at last.
      node.style.overflowWrap = 'break-word';
    }
  }, [scale, children, width, lines, minScale]);

  const fontSize = StyleSheet.flatten(style)?.fontSize ?? defaultFontSize;
  return (
    <Text
      {...text}
      ref={node => {
        ref.current = node as unknown as HTMLElement | null;
      }}
      style={[style, scale < 1 && { fontSize: fontSize * scale }]}
      numberOfLines={lines}
      ellipsizeMode="tail"
    >
      {children}
    </Text>
  );
}
