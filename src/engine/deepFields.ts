/** Deeper than this, nothing in a record is engine data: a snapshot is four levels deep. */
export const maxFieldDepth = 32;

/**
 * The paths at which `value` holds values nested deeper than
 * `maxFieldDepth` levels: the first such record or list under each field, walked with a
 * stack of its own (never recursion) and never past the limit. For recorded
 * JSON, which holds no cycles.
 */
export function deepFields(value: unknown): string[] {
  const found: string[] = [];
  const reported = new Set<string>();
  const stack: { value: unknown; path: string; depth: number; top: string }[] =
    [{ value, path: '', depth: 0, top: '' }];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    const { value: part, path, depth, top } = next;
    if (typeof part !== 'object' || part === null || reported.has(top)) {
      continue;
    }
    if (depth === maxFieldDepth) {
      // Anything inside lies deeper than the limit.
      if (Object.keys(part).length > 0) {
        reported.add(top);
        found.push(path);
      }
      continue;
    }
    const entries: [string, unknown][] = Array.isArray(part)
      ? part.map((item, at): [string, unknown] => [`[${at}]`, item])
      : Object.entries(part).map(([key, item]): [string, unknown] => [
          path === '' ? key : `.${key}`,
          item,
        ]);
    for (let at = entries.length - 1; at >= 0; at -= 1) {
      const [step, item] = entries[at];
      stack.push({
        value: item,
        path: path + step,
        depth: depth + 1,
        top: depth === 0 ? path + step : top,
      });
    }
  }
  return found;
}
