import { useLayoutEffect, type RefObject } from 'react';
import { linkInputHeights } from './sheetStyles';
import { linkInputHeight } from './linkInputHeight';

/**
 * The browser's text area keeps its height and scrolls instead: measured
 * at its least height after every change, then set to its content's height
 * within the range up to `cap`, as Android's input grows.
 */
export function useGrowingInput(
  input: RefObject<unknown>,
  text: string,
  shown: boolean,
  cap: number,
) {
  useLayoutEffect(() => {
    const node = input.current;
    if (!(node instanceof HTMLTextAreaElement)) {
      return;
    }
    node.style.height = `${linkInputHeights.min}px`;
    // Border-box sizing: the scroll height holds the padding, not the border.
    const border = node.offsetHeight - node.clientHeight;
    node.style.height = `${linkInputHeight(node.scrollHeight + border, cap)}px`;
  }, [input, text, shown, cap]);
}
