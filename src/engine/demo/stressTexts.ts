import type { TextKey } from '../textKeys';
import { englishTexts } from './englishTexts';
import { stretchText } from './stretchText';

// Names that stay as they are in every language.
const keptAsIs = new Set<TextKey>(['brand', 'play', 'rustore']);

/** The demo's stress language: English, accented and about 40 % longer. */
export const stressTexts = Object.fromEntries(
  Object.entries(englishTexts).map(([key, text]) => [
    key,
    keptAsIs.has(key as TextKey) ? text : stretchText(text),
  ]),
) as Record<TextKey, string>;
