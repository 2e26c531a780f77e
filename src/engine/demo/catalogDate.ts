import { bidiText } from './bidiText';
import type { DemoLocale } from './options';
import { stretchText } from './stretchText';

const englishMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const months: Readonly<Record<DemoLocale, readonly string[]>> = {
  en: englishMonths,
  ru: [
    'янв.',
    'февр.',
    'мар.',
    'апр.',
    'мая',
    'июн.',
    'июл.',
    'авг.',
    'сент.',
    'окт.',
    'нояб.',
    'дек.',
  ],
  xx: englishMonths.map(stretchText),
  xb: englishMonths.map(bidiText),
};

/** The day the demo catalogue was last refreshed. */
export const catalogDate = { year: 2025, month: 11, day: 14 };

// Formatted by hand: Intl data differs between Hermes, Node and browsers.
export function formatCatalogDate(
  date: typeof catalogDate,
  locale: DemoLocale,
): string {
  return `${date.day} ${months[locale][date.month - 1]} ${date.year}`;
}
