/*
 * Maps each demo locale to its table of texts.
 */
import type { TextKey } from '../textKeys';
import { englishTexts } from './englishTexts';
import type { DemoLocale } from './options';
import { bidiTexts } from './bidiTexts';
import { russianTexts } from './russianTexts';
import { stressTexts } from './stressTexts';

/**
 * Keyed by the locale type, so a locale added there without a table here does not compile.
 */
const byLocale: Readonly<
  Record<DemoLocale, Readonly<Record<TextKey, string>>>
> = { en: englishTexts, ru: russianTexts, xx: stressTexts, xb: bidiTexts };

/**
 * Returns the shared table itself, not a copy.
 */
export function textsFor(
  locale: DemoLocale,
): Readonly<Record<TextKey, string>> {
  return byLocale[locale];
}
