/*
 * Stores the newest receipt and passes it on to subscribers.
 */
import type { SnapshotReceipt } from './checkedLink';

/** Keeps the receipt of the last snapshot payload, for the preview's panels. */
export class ReceiptWatch {
  private last: SnapshotReceipt | null = null;
  private readonly listeners = new Set<(receipt: SnapshotReceipt) => void>();

  /**
   * An arrow field, so it keeps its instance when handed over as a bare function.
   */
  readonly record = (receipt: SnapshotReceipt): void => {
    this.last = receipt;
    // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) {
      listener(receipt);
    }
  };

  latest(): SnapshotReceipt | null {
    return this.last;
  }

  subscribe(listener: (receipt: SnapshotReceipt) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
