/**
 * Adds every item to the end of `target`. `push(...items)` passes each item
 * as an argument, and past about 100 000 of them (one repair per entry of
 * an engine list) the stack overflows.
 */
export function appendAll<T>(target: T[], items: readonly T[]): void {
  for (const item of items) {
    target.push(item);
  }
}
