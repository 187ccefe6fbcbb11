import type { StoreRequest } from '../../platform/store/fakeKeyValueStore';
import { parseStoredCount, usableCount } from '../../storage/progressStore';

/** A stored text as a place in the story; one the app cannot use counts as no place at all. */
function place(text: string | undefined): number {
  const count = usableCount(parseStoredCount(text));
  return Number.isNaN(count) ? 0 : count;
}

/** Watches the stored counts as their writes complete: a stored count never falls below the stored count before, except by a restart. */
export class ProgressWatch {
  private readonly stored = new Map<string, number>();
  private readonly restarts = new Map<string, number>();

  constructor(initial: Record<string, string>) {
    for (const [key, text] of Object.entries(initial)) this.stored.set(key, place(text));
  }

  /** A sheet press that took the reader from a later record back to 1 was a restart. */
  noteEvent(event: string, key: string | undefined, before: number | undefined, after: number | undefined): void {
    if (key && event.startsWith('sheet:') && before !== undefined && before > 1 && after === 1) {
      this.restarts.set(key, (this.restarts.get(key) ?? 0) + 1);
    }
  }

  /** Follows one completed request; gives what went wrong, if anything. */
  completed(request: StoreRequest, failed: boolean): string | undefined {
    const { key } = request;
    if (request.kind === 'read' || failed) return undefined;
    const before = this.stored.get(key) ?? 0;
    const after = place(request.value);
    this.stored.set(key, after);
    if (after >= before) return undefined;
    // A restart lets the count fall once: to its 1, or to a later count when the 1 failed to land.
    const restarts = this.restarts.get(key) ?? 0;
    if (restarts > 0) {
      this.restarts.set(key, restarts - 1);
      return undefined;
    }
    return `"${request.value}" was stored under ${key} over ${before}, with no restart`;
  }
}
