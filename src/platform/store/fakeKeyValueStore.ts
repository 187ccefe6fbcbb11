import type { KeyValueStore } from './keyValueStore';

export type StoreRequest = { kind: 'read'; key: string } | { kind: 'write'; key: string; value: string };

interface Pending {
  request: StoreRequest;
  settle: () => void;
}

/**
 * An in-memory store whose requests wait until the test lets them complete, oldest first
 * (`autoSettle` completes each one on the next microtask instead).
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  /** Every request in the order it was issued. */
  readonly issued: StoreRequest[] = [];
  /** Every request in the order it completed. */
  readonly completed: StoreRequest[] = [];
  failReads = false;
  failWrites = false;
  private readonly pending: Pending[] = [];
  private readonly watchers = new Set<{ key: string; onChange: (value: string | null) => void }>();

  constructor(public autoSettle = true, initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  getItem(key: string): Promise<string | null> {
    return this.enqueue({ kind: 'read', key }, () => {
      if (this.failReads) throw new Error('read failed');
      return this.data.get(key) ?? null;
    });
  }

  setItem(key: string, value: string): Promise<void> {
    return this.enqueue({ kind: 'write', key, value }, () => {
      if (this.failWrites) throw new Error('write failed');
      this.data.set(key, value);
    });
  }

  watch(key: string, onChange: (value: string | null) => void): () => void {
    const watcher = { key, onChange };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** Another tab stores a value: the data changes and the watchers of the key hear of it. */
  writeElsewhere(key: string, value: string): void {
    this.data.set(key, value);
    for (const watcher of [...this.watchers]) if (watcher.key === key) watcher.onChange(value);
  }

  get watcherCount(): number {
    return this.watchers.size;
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Completes the oldest waiting request. */
  settleNext(): void {
    this.pending.shift()?.settle();
  }

  settleAll(): void {
    while (this.pending.length > 0) this.settleNext();
  }

  private enqueue<T>(request: StoreRequest, answer: () => T): Promise<T> {
    this.issued.push(request);
    return new Promise<T>((resolve, reject) => {
      const settle = () => {
        this.completed.push(request);
        try {
          resolve(answer());
        } catch (error) {
          reject(error);
        }
      };
      if (this.autoSettle) void Promise.resolve().then(settle);
      else this.pending.push({ request, settle });
    });
  }
}
