import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';
import { fitScale } from './fitScale';
import type { FitTextProps } from './fitTextProps';

/** React Native's default text size, which the browser build shares. */
const defaultFontSize = 14;

/**
 * The browser would break a long word anywhere; Android shrinks it first.
 * Drawn from the start rather than set before each measure, so measuring a
 * label that fits writes nothing and forces no layout of its own.
 */
const wholeWords = { wordWrap: 'normal' } as TextStyle;
const breakWords = { wordWrap: 'break-word' } as TextStyle;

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

/** Widths of the label's box and its parent's, to tell a real resize. */
const boxWidths = (node: HTMLElement) => [
  node.getBoundingClientRect().width,
  node.parentElement?.getBoundingClientRect().width ?? 0,
];

interface Fit {
  scale: number;
  tooWide: boolean;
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
  const [fit, setFit] = useState<Fit>({ scale: 1, tooWide: false });
  // What was last measured, so a redraw with the same label measures nothing.
  const measured = useRef({ label: '', lines: 0, minScale: 0, boxes: [0, 0] });

  const measure = () => {
    const node = ref.current;
    if (node === null) {
      return;
    }
    // Read before anything is written, as the resize check reads them.
    const boxes = boxWidths(node);
    // Drawn smaller or with words broken, it is measured at its full size
    // with words whole, so a box that was narrow for a moment leaves no
    // label smaller than it needs to be. At full size nothing is written.
    const restyled = fit.scale < 1 || fit.tooWide;
    const size = node.style.fontSize;
    const wrap = node.style.overflowWrap;
    if (restyled) {
      const shown = parseFloat(getComputedStyle(node).fontSize);
      node.style.fontSize = `${shown / fit.scale}px`;
      node.style.overflowWrap = 'normal';
    }
    const [content, box] = widths(node, lines);
    if (restyled) {
      node.style.fontSize = size;
      node.style.overflowWrap = wrap;
    }
    const scale = fitScale(1, content, box, minScale);
    // As small as it may get and still too wide: the word breaks at last.
    const tooWide = lines > 1 && content * scale > box + 1;
    measured.current = { label: children, lines, minScale, boxes };
    if (scale !== fit.scale || tooWide !== fit.tooWide) {
      setFit({ scale, tooWide });
    }
  };
  // The resize observer measures with what was drawn last.
  const measureLatest = useRef(measure);
  useLayoutEffect(() => {
    measureLatest.current = measure;
  });

  useLayoutEffect(() => {
    const node = ref.current;
    if (node === null) {
      return;
    }
    // Every observation starts with one report of the present size; only a
    // width other than the one last measured calls for a new measure.
    const observer = new ResizeObserver(() => {
      const now = boxWidths(node);
      const was = measured.current.boxes;
      if (now[0] !== was[0] || now[1] !== was[1]) {
        measureLatest.current();
      }
    });
    observer.observe(node);
    if (node.parentElement) {
      observer.observe(node.parentElement);
    }
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const last = measured.current;
    if (
      last.label !== children ||
      last.lines !== lines ||
      last.minScale !== minScale
    ) {
      measureLatest.current();
    }
  }, [children, lines, minScale]);

  const fontSize = StyleSheet.flatten(style)?.fontSize ?? defaultFontSize;
  return (
    <Text
      {...text}
      ref={node => {
        ref.current = node as unknown as HTMLElement | null;
      }}
      style={[
        style,
        fit.tooWide ? breakWords : wholeWords,
        fit.scale < 1 && { fontSize: fontSize * fit.scale },
      ]}
      numberOfLines={lines}
      ellipsizeMode="tail"
    >
      {children}
    </Text>
  );
}
