import { setOwn } from './setOwn';
import { isRecord } from './isRecord';
import { describe, isText, type Repair } from './repair';
import type { Snapshot } from './types';

type Texts = Snapshot['texts'];

/**
 * The texts of a snapshot as plain data: text and null values (null shows
 * as missing), each read once; any other value is dropped. Texts equal to
 * the previous ones are the previous record.
 */
export function checkTexts(
  value: unknown,
  previous: Texts,
  repairs: Repair[],
): Texts {
  if (!isRecord(value)) {
    repairs.push({
      path: 'texts',
      why: `${describe(value)}, not a record: took {}`,
    });
    return Object.keys(previous).length === 0 ? previous : {};
  }
  const keys = Object.keys(value);
  const values: unknown[] = new Array(keys.length);
  let kept = 0;
  let same = true;
  for (let at = 0; at < keys.length; at += 1) {
    const key = keys[at];
    const text = value[key];
    values[at] = text;
    if (text !== null && !isText(text)) {
      repairs.push({
        path: `texts.${key}`,
        why: `${describe(text)}, not text: dropped`,
      });
      continue;
    }
    kept += 1;
    same = same && Object.hasOwn(previous, key) && previous[key] === text;
  }
  if (same && kept === Object.keys(previous).length) {
    return previous;
  }
  const texts: Texts = {};
  for (let at = 0; at < keys.length; at += 1) {
    const text = values[at];
    if (text === null || isText(text)) {
      setOwn(texts, keys[at], text);
    }
  }
  return texts;
}
