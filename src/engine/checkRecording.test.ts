import { checkRecording, kindOf } from './checkRecording';
import { maxFieldDepth } from './deepFields';
import { textKeys } from './textKeys';
import { catalog, snapshot } from '../../test/fixtures';

const line = (value: unknown) => JSON.stringify(value);

test('a file with one well-formed snapshot, pretty-printed, has nothing to report', () => {
  expect(checkRecording(JSON.stringify(snapshot(), null, 2))).toEqual({
    records: 1,
    findings: [],
  });
});

test('JSON lines: each record is checked as a snapshot or a catalogue, with its line', () => {
  const text = [
    line(snapshot()),
    '',
    line({ ...snapshot(), directCount: 'many' }),
    line(catalog({ catalogCount: -3 })),
    '{"servers": [',
    line(null),
    '',
  ].join('\n');
  expect(checkRecording(text)).toEqual({
    records: 5,
    findings: [
      expect.objectContaining({
        line: 3,
        kind: 'snapshot',
        path: 'directCount',
      }),
      expect.objectContaining({
        line: 4,
        kind: 'catalogue',
        path: 'catalogCount',
      }),
      { line: 5, kind: 'unreadable', path: '', why: 'not JSON' },
      expect.objectContaining({ line: 6, kind: 'snapshot', path: '' }),
    ],
  });
});

test.each([
  [catalog(), 'catalogue'],
  [{ apps: [] }, 'catalogue'],
  [{ apps: [], servers: [] }, 'snapshot'],
  [{}, 'snapshot'],
  ['text', 'snapshot'],
])('%p is read as a %s', (payload, kind) => {
  expect(kindOf(payload)).toBe(kind);
});

test.each([
  ['an empty file', ''],
  ['a blank file', ' \n\t\n'],
  ['a byte-order mark alone', '\uFEFF'],
])('%s holds no records', (_, text) => {
  expect(checkRecording(text)).toEqual({ records: 0, findings: [] });
});

test('a byte-order mark before one payload or JSON lines is not part of the JSON', () => {
  expect(checkRecording(`\uFEFF${line(snapshot())}`)).toEqual({
    records: 1,
    findings: [],
  });
  expect(
    checkRecording(`\uFEFF${line(snapshot())}\n${line(catalog())}\n`),
  ).toEqual({ records: 2, findings: [] });
});

test('text keys without a text are reported by name, each on its own', () => {
  // A copy, so that the changes below stay out of the record the fixture returned.
  const texts: Record<string, string | null> = { ...snapshot().texts };
  delete texts.connect;
  texts.error = null;
  const { findings } = checkRecording(line({ ...snapshot(), texts }));
  expect(findings).toEqual([
    {
      line: 1,
      kind: 'missing text',
      path: 'texts.connect',
      why: 'missing: shown as "…"',
    },
    {
      line: 1,
      kind: 'missing text',
      path: 'texts.error',
      why: 'null: shown as "…"',
    },
  ]);
  // Empty texts: every key the window looks up.
  const none = checkRecording(line({ ...snapshot(), texts: {} })).findings;
  // The order counts too: missing texts are reported in the order of `textKeys`, not of the
  // payload.
  expect(none.map(f => f.path)).toEqual(textKeys.map(key => `texts.${key}`));
});

test('a field nested deeper than the limit is reported once, where the limit lies, in a snapshot or a catalogue', () => {
  const nested = (levels: number) => {
    let text = '1';
    for (let level = 0; level < levels; level += 1) {
      text = `{"a": ${text}}`;
    }
    return text;
  };
  // Splices the extra field in before the last brace of the JSON text, so the test never has to
  // build or stringify the deep value as an object.
  const sent = (payload: object, extra: string) =>
    line(payload).replace(/}$/, `, "extra": ${extra}}`);
  // The path has `maxFieldDepth` names, `extra` included. A number at that place is accepted; a
  // record there is one finding, however far it goes on below.
  const deepPath = `extra${'.a'.repeat(maxFieldDepth - 1)}`;
  for (const payload of [snapshot(), catalog()]) {
    expect(
      checkRecording(sent(payload, nested(maxFieldDepth - 1))).findings,
    ).toEqual([]);
    expect(
      checkRecording(sent(payload, nested(maxFieldDepth))).findings,
    ).toHaveLength(1);
    expect(checkRecording(sent(payload, nested(10_000))).findings).toEqual([
      {
        line: 1,
        kind: 'too deep',
        path: deepPath,
        why: `nested deeper than ${maxFieldDepth} levels: never read`,
      },
    ]);
  }
  // Inside a list entry, through lists.
  const inServer = line({
    ...snapshot(),
    servers: [{ ...snapshot().servers[0], extra: JSON.parse(nested(40)) }],
  });
  // `servers`, the index and `extra` use up three levels, which leaves `maxFieldDepth - 3` for the
  // `a` names. The 40 levels above reach the limit only while it is at most 42.
  expect(checkRecording(inServer).findings.map(f => f.path)).toEqual([
    `servers[0].extra${'.a'.repeat(maxFieldDepth - 3)}`,
  ]);
});

test('one snapshot whose 150 000 servers each need a repair is checked as one record', () => {
  const servers = Array.from({ length: 150_000 }, (_, i) => ({
    id: `s${i}`,
    name: 'x',
    protocol: 'vless',
    delayMs: -1,
  }));
  // The text is spread over many lines on purpose. `checkRecording` catches errors from the check
  // as well as from parsing, so a check that threw on this many repairs would fall through to
  // reading line by line, and the count would no longer be 1.
  const { records, findings } = checkRecording(
    JSON.stringify({ ...snapshot(), servers }, null, 2),
  );
  expect(records).toBe(1);
  expect(findings.at(-1)).toEqual(
    expect.objectContaining({ line: 1, path: 'servers[149999].delayMs' }),
  );
});
