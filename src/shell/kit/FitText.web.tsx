import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fitScale } from './fitScale';
import type { FitTextProps } from './fitTextProps';

/** React Native's default text size, which the browser build shares. */
const defaultFontSize = 14;

/**
 * How wide the text is and how wide its box, in fractions of a pixel for one
 * line: it ends in an ellipsis at a fraction too many, which whole-pixel
 * widths round away.
 */
function widths(node: HTMLElement, lines: number): [number, number] {
  if (lines > 1) {
    return [node.scrollWidth, node.clientWidth];
  }
  const range = document.createRange();
  range.selectNodeContents(node);
  const text = range.getBoundingClientRect().width;
  const box = node.getBoundingClientRect().width;
  // fitScale forgives a pixel; a single line forgives nothing.
  return [text > box + 0.01 ? text + 1 : text, box];
}

/**
 * The browser twin of Android's fit, which react-native-web lacks: the
 * label is measured at its full size with words kept whole, and drawn as
 * much smaller as its widest line needs. One line ends in an ellipsis once
 * it can shrink no more; more lines break the word at last.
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
  // Bumped whenever the label's box or its parent's changes size.
  const [resized, setResized] = useState(0);

  useLayoutEffect(() => {
    const node = ref.current;
    if (node === null) {
      return;
    }
    const observer = new ResizeObserver(() => setResized(n => n + 1));
    observer.observe(node);
    if (node.parentElement) {
      observer.observe(node.parentElement);
    }
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const node = ref.current;
    if (node === null) {
      return;
    }
    // Measured at the full size every time, so a box that was narrow for a
    // moment leaves no label smaller than it needs to be.
    const drawn = node.style.fontSize;
    const shown = parseFloat(getComputedStyle(node).fontSize);
    node.style.fontSize = `${shown / scale}px`;
    // The browser would break a long word anywhere; Android shrinks it first.
    node.style.overflowWrap = 'normal';
    const [content, box] = widths(node, lines);
    node.style.fontSize = drawn;
    const next = fitScale(1, content, box, minScale);
    if (next !== scale) {
      setScale(next);
    }
    // As small as it may get and still too wide: the word breaks at last.
    const tooWide = lines > 1 && content * next > box + 1;
    node.style.overflowWrap = tooWide ? 'break-word' : 'normal';
  }, [scale, children, resized, lines, minScale]);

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
