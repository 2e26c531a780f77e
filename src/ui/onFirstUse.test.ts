import fc from 'fast-check';
import { drawnLength } from './drawnLength';
import { wordCount } from './fitScale';
import { hasVisible } from './shownName';

// The plain paths for ASCII and for words without hyphens must answer as the
// Unicode classes do, whatever the text. The patterns are built at run time,
// as the code builds them: Babel would rewrite a literal into ranges of its
// own Unicode version.
const unicode = (source: string, flags: string) => new RegExp(source, flags);
const text = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string({
    unit: fc.constantFrom(
      ' ',
      '\t',
      '\x7f',
      '\x00',
      '-',
      'a',
      '\u0301',
      '\u00a0',
      '\u3164',
      'ж',
    ),
  }),
);

test.each([
  [
    'hasVisible',
    (s: string) => hasVisible(s),
    (s: string) =>
      unicode(
        '[^\\s\\p{Cf}\\p{Cc}\\p{M}\\u115F\\u1160\\u3164\\uFFA0\\u2800]',
        'u',
      ).test(s),
  ],
  [
    'drawnLength',
    (s: string) => drawnLength(s),
    (s: string) =>
      [...s.replace(unicode('[\\p{Cf}\\p{Mn}\\p{Me}]', 'gu'), '')].length,
  ],
  [
    'wordCount',
    (s: string) => wordCount(s),
    (s: string) =>
      Math.max(
        1,
        s
          .trim()
          .split(/\s+/)
          .reduce(
            (n, word) =>
              n +
              word.split(unicode('(?<=\\p{L}[-\\u2010])(?=\\p{L})', 'u'))
                .length,
            0,
          ),
      ),
  ],
] as const)('%s answers as its Unicode pattern does', (_name, fast, full) => {
  fc.assert(
    fc.property(text, s => fast(s) === full(s)),
    { numRuns: 2000 },
  );
});
