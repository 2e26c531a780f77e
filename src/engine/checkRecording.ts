import { appendAll } from './appendAll';
import { checkCatalog } from './checkCatalog';
import { checkSnapshot } from './checkSnapshot';
import { deepFields, maxFieldDepth } from './deepFields';
import { isRecord } from './isRecord';
import type { Repair } from './repair';
import { textKeys } from './textKeys';

export type RecordKind = 'snapshot' | 'catalogue';

/**
 * What is wrong with one recorded payload: a repair the boundary had to
 * make, a text key the window would show as "…", a field nested too deep,
 * or a line that is not JSON.
 */
export interface Finding extends Repair {
  /** 1-based line of the record in its file. */
  line: number;
  kind: RecordKind | 'missing text' | 'too deep' | 'unreadable';
}

/** A catalogue has apps and no servers; anything else is taken for a snapshot. */
export function kindOf(payload: unknown): RecordKind {
  return isRecord(payload) && 'apps' in payload && !('servers' in payload)
    ? 'catalogue'
    : 'snapshot';
}

/** The keys the window looks up that the checked texts hold no text for. */
function missingTexts(texts: Record<string, string | null>, line: number) {
  return textKeys
    .filter(key => !Object.hasOwn(texts, key) || typeof texts[key] !== 'string')
    .map((key): Finding => ({
      line,
      kind: 'missing text',
      path: `texts.${key}`,
      why: `${Object.hasOwn(texts, key) ? 'null' : 'missing'}: shown as "…"`,
    }));
}

function check(payload: unknown, line: number): Finding[] {
  const kind = kindOf(payload);
  const findings: Finding[] = [];
  if (kind === 'catalogue') {
    const { repairs } = checkCatalog(payload);
    appendAll(
      findings,
      repairs.map(repair => ({ ...repair, line, kind })),
    );
  } else {
    const { snapshot, repairs } = checkSnapshot(payload);
    appendAll(
      findings,
      repairs.map(repair => ({ ...repair, line, kind })),
    );
    if (snapshot !== null) {
      appendAll(findings, missingTexts(snapshot.texts, line));
    }
  }
  for (const path of deepFields(payload)) {
    findings.push({
      line,
      kind: 'too deep',
      path,
      why: `nested deeper than ${maxFieldDepth} levels: never read`,
    });
  }
  return findings;
}

/**
 * Runs the engine boundary over recorded engine output: a file holding one
 * JSON payload, or JSON lines, one payload per line (blank lines skipped),
 * with or without a byte-order mark.
 */
export function checkRecording(recorded: string): {
  records: number;
  findings: Finding[];
} {
  const text = recorded.startsWith('\uFEFF') ? recorded.slice(1) : recorded;
  try {
    return { records: 1, findings: check(JSON.parse(text), 1) };
  } catch {
    // Not one JSON document: JSON lines.
  }
  let records = 0;
  const findings: Finding[] = [];
  text.split('\n').forEach((source, index) => {
    if (source.trim() === '') {
      return;
    }
    records += 1;
    let payload: unknown;
    try {
      payload = JSON.parse(source);
    } catch {
      findings.push({
        line: index + 1,
        kind: 'unreadable',
        path: '',
        why: 'not JSON',
      });
      return;
    }
    appendAll(findings, check(payload, index + 1));
  });
  return { records, findings };
}
