import type { TextKey } from '../textKeys';
import { englishTexts } from './englishTexts';
import type { DemoLocale } from './options';
import { russianTexts } from './russianTexts';

export function textsFor(
  locale: DemoLocale,
): Readonly<Record<TextKey, string>> {
  return locale === 'ru' ? russianTexts : englishTexts;
}
