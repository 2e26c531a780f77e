import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';
import { fitScale } from './fitScale';
import { useGroupScale } from './FitGroup';
import { cancelMeasure, measureBeforeFrame } from './measureBatch';
import type { Measuring } from './measureBatch';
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
    // Whole pixels: a word over by a pixel's fraction reads as fitting, but
    // the browser ends its line in an ellipsis, so any overflow is a pixel.
    const content = node.scrollWidth;
    return [
      content > node.clientWidth ? content + 1 : content,
      node.clientWidth,
    ];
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

const sameWidths = (a: number[], b: number[]) => a[0] === b[0] && a[1] === b[1];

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
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? defaultFontSize;
  // In a group, drawn at the group's scale; measured at full size all the same.
  const { scale: drawnScale } = useGroupScale(fit.scale);
  const latest = useRef({ fit, drawnScale, lines, minScale, children });
  // What was last measured, so a redraw with the same label measures nothing.
  const measured = useRef({ label: '', lines: 0, minScale: 0, boxes: [0, 0] });

  // Measured in the frame's batch, before it is drawn: reads of every label
  // first, so only a label drawn smaller than full size writes to measure.
  const [job] = useState<Measuring>(() => {
    let node: HTMLElement | null = null;
    let boxes = [0, 0];
    let restyled = false;
    let full = 0;
    let size = '';
    let wrap = '';
    let content = 0;
    let box = 0;
    return {
      look() {
        node = ref.current;
        if (node === null) {
          return;
        }
        boxes = boxWidths(node);
        const { fit: drawn, drawnScale: scaled } = latest.current;
        restyled = scaled < 1 || drawn.tooWide;
        if (restyled) {
          full = parseFloat(getComputedStyle(node).fontSize) / scaled;
        }
      },
      prepare() {
        if (node !== null && restyled) {
          size = node.style.fontSize;
          wrap = node.style.overflowWrap;
          node.style.fontSize = `${full}px`;
          node.style.overflowWrap = 'normal';
        }
      },
      read() {
        if (node !== null) {
          [content, box] = widths(node, latest.current.lines);
        }
      },
      finish() {
        if (node === null) {
          return;
        }
        if (restyled) {
          node.style.fontSize = size;
          node.style.overflowWrap = wrap;
        }
        const l = latest.current;
        const scale = fitScale(1, content, box, l.minScale);
        // As small as it may get and still too wide: the word breaks at last.
        const tooWide = l.lines > 1 && content * scale > box + 1;
        measured.current = {
          label: l.children,
          lines: l.lines,
          minScale: l.minScale,
          boxes,
        };
        if (scale !== l.fit.scale || tooWide !== l.fit.tooWide) {
          setFit({ scale, tooWide });
        }
      },
    };
  });

  useLayoutEffect(() => {
    latest.current = { fit, drawnScale, lines, minScale, children };
  });

  useLayoutEffect(() => {
    const node = ref.current;
    if (node === null) {
      return;
    }
    // Every observation starts with one report of the present size; only a
    // width other than the one last measured calls for a new measure.
    const observer = new ResizeObserver(() => {
      if (!sameWidths(boxWidths(node), measured.current.boxes)) {
        measureBeforeFrame(job);
      }
    });
    observer.observe(node);
    if (node.parentElement) {
      observer.observe(node.parentElement);
    }
    return () => {
      observer.disconnect();
      cancelMeasure(job);
    };
  }, [job]);

  useLayoutEffect(() => {
    const last = measured.current;
    if (
      last.label !== children ||
      last.lines !== lines ||
      last.minScale !== minScale
    ) {
      measureBeforeFrame(job);
    }
  }, [job, children, lines, minScale]);

  return (
    <Text
      {...text}
      ref={node => {
        ref.current = node as unknown as HTMLElement | null;
      }}
      style={[
        style,
        fit.tooWide ? breakWords : wholeWords,
        drawnScale < 1 && { fontSize: fontSize * drawnScale },
      ]}
      numberOfLines={lines}
      ellipsizeMode="tail"
    >
      {children}
    </Text>
  );
}
