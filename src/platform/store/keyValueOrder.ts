import type { WatchOtherWriters } from './storeTypes';

export interface KeyValueRequests {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface KeyValueStore extends KeyValueRequests {
  /** Calls `onChange` when another writer (another tab of the site) changes the key; returns the stop. */
  watch: WatchOtherWriters;
}

/**
 * AsyncStorage promises no order between requests, but the reader's first read must land
 * before its first write. One queue: each request starts once the previous one has settled,
 * and a failure settles only its own request.
 */
export function inIssueOrder(backend: KeyValueRequests): KeyValueRequests {
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(request: () => Promise<T>): Promise<T> {
    const result = tail.then(request);
    tail = result.catch(() => undefined);
    return result;
  }
  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
  };
}
