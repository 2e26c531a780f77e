// Accented stand-ins, so text that skips the engine's texts stands out.
const accents: Readonly<Record<string, string>> = {
  a: 'á',
  e: 'é',
  i: 'í',
  o: 'ö',
  u: 'ü',
  y: 'ý',
  c: 'ç',
  n: 'ñ',
  s: 'š',
  z: 'ž',
  A: 'Å',
  E: 'É',
  I: 'Í',
  O: 'Ö',
  U: 'Ü',
  Y: 'Ý',
  C: 'Ç',
  N: 'Ñ',
  S: 'Š',
  Z: 'Ž',
};

const vowels = /[aeiouyAEIOUY]/;

/** One word, accented and about 40 % longer: its vowels are doubled in turn. */
function stretchWord(word: string): string {
  const extra = Math.round(word.length * 0.4);
  const places = [...word]
    .map((letter, at) => (vowels.test(letter) ? at : -1))
    .filter(at => at >= 0);
  const repeats = new Array<number>(word.length).fill(0);
  for (let added = 0; added < extra; added += 1) {
    // A word without vowels grows at its end.
    const at =
      places.length > 0 ? places[added % places.length] : word.length - 1;
    repeats[at] += 1;
  }
  return [...word]
    .map((letter, at) => {
      const shown = accents[letter] ?? letter;
      return shown.repeat(1 + repeats[at]);
    })
    .join('');
}

/**
 * The English text as a longer language would show it: every word of
 * letters accented and stretched, spaces and punctuation kept, so wrapping
 * and truncation show at once.
 */
export function stretchText(text: string): string {
  return text.replace(/[A-Za-z]+/g, stretchWord);
}
