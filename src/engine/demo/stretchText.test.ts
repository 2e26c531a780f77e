/*
 * Checks the stretching of English texts, first on worked examples, then on random words of plain
 * letters.
 */
import fc from 'fast-check';
import { stretchText } from './stretchText';

describe('stretchText', () => {
  // "Servers" has 7 letters, so round(2.8) = 3 are added, in turn to its two vowels: the first
  // gains two, the second one. "ms" has no vowel and doubles its last letter.
  it.each([
    ['Servers', 'Šééérvéérš'],
    ['Add server', 'ÅÅdd šéérvéér'],
    ['DNS, protocols', 'DÑŠŠ, prööötööçöölš'],
    ['12 ms', '12 mšš'],
    ['Talvisk · 0.1.2', 'Tááálvííšk · 0.1.2'],
    ['', ''],
  ])('%j becomes %j', (text, stretched) => {
    expect(stretchText(text)).toBe(stretched);
  });

  it('lengthens every word by about 40 % and keeps the spaces', () => {
    fc.assert(
      fc.property(
        fc.array(fc.stringMatching(/^[A-Za-z]{1,20}$/), {
          minLength: 1,
          maxLength: 8,
        }),
        words => {
          const stretched = stretchText(words.join(' ')).split(' ');
          expect(stretched).toHaveLength(words.length);
          stretched.forEach((word, at) => {
            const length = words[at].length;
            expect([...word]).toHaveLength(length + Math.round(length * 0.4));
            // Each plain vowel must have been swapped for its accented form.
            expect(word).not.toMatch(/[aeiouAEIOU]/);
          });
        },
      ),
    );
  });
});
