import { checkRecording, kindOf } from './checkRecording';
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
