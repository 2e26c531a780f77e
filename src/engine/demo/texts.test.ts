/*
 * Guards the demo's text tables: each locale covers the same keys with texts that are not blank,
 * and Russian differs from English except for a few names.
 */
import { textKeys } from '../textKeys';
import { demoLocales } from './options';
import { textsFor } from './texts';

// Names that read the same in every language.
const sameEverywhere = new Set(['brand', 'play', 'rustore']);

describe('texts', () => {
  it.each(demoLocales)('has a text for exactly the 90 keys in %s', locale => {
    const texts = textsFor(locale);
    // Both sides are sorted, so only a lacking or surplus key fails, not the order.
    expect(Object.keys(texts).sort()).toEqual([...textKeys].sort());
    for (const key of textKeys) {
      expect(texts[key].trim()).not.toBe('');
    }
  });

  it('translates every Russian text', () => {
    const en = textsFor('en');
    const ru = textsFor('ru');
    const untranslated = textKeys.filter(
      key => !sameEverywhere.has(key) && ru[key] === en[key],
    );
    expect(untranslated).toEqual([]);
    expect(ru.brand).toBe('Talvisk');
  });
});
