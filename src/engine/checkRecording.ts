import { checkCatalog } from './checkCatalog';
import { checkSnapshot } from './checkSnapshot';
import { isRecord, type Repair } from './repair';

export type RecordKind = 'snapshot' | 'catalogue';

/** One repair the boundary had to make to one recorded payload, or a line that is not JSON. */
export interface Finding extends Repair {
  /** 1-based line of the record in its file. */
  line: number;
  kind: RecordKind | 'unreadable';
}

/** A catalogue has apps and no servers; anything else is taken for a snapshot. */
export function kindOf(payload: unknown): RecordKind {
  return isRecord(payload) && 'apps' in payload && !('servers' in payload)
    ? 'catalogue'
    : 'snapshot';
}

function check(payload: unknown, line: number): Finding[] {
  const kind = kindOf(payload);
  const { repairs } =
    kind === 'catalogue' ? checkCatalog(payload) : checkSnapshot(payload);
  return repairs.map(repair => ({ ...repair, line, kind }));
}

/**
 * Runs the engine boundary over recorded engine output: a file holding one
 * JSON payload, or JSON lines, one payload per line (blank lines skipped).
 */
export function checkRecording(text: string): {
  records: number;
  findings: Finding[];
} {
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
    findings.push(...check(payload, index + 1));
  });
  return { records, findings };
}
