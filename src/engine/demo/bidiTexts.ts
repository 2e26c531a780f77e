import type { TextKey } from '../textKeys';
import { bidiText } from './bidiText';
import { englishTexts } from './englishTexts';

/** The demo's right-to-left language: English with bidi marks. */
export const bidiTexts = Object.fromEntries(
  Object.entries(englishTexts).map(([key, text]) => [key, bidiText(text)]),
) as Record<TextKey, string>;
