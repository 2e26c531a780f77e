import type { RefObject } from 'react';

/**
 * A multi-line input on Android grows with its text between its minimum and
 * maximum height (`cap`, set as its style) by itself; nothing to do here.
 */
export function useGrowingInput(
  _input: RefObject<unknown>,
  _text: string,
  _shown: boolean,
  _cap: number,
): void {}
