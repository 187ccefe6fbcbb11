/*
 * Checks the queue of `inIssueOrder` against a backend whose promises the test settles by hand.
 * Requests pile up in `waiting` as they reach the backend, and each `flush` gives the queue time
 * to pass on the next one. A test therefore settles, flushes and only then shifts the next entry,
 * which would not be there earlier.
 */
import { inIssueOrder, type KeyValueRequests } from '../keyValueStore';

/** A backend that answers whenever the test says, in any order. */
function outOfOrderBackend() {
  const waiting: { key: string; resolve: (value: string | null) => void; reject: (error: Error) => void }[] = [];
  const backend: KeyValueRequests = {
    getItem: (key) => new Promise((resolve, reject) => waiting.push({ key, resolve, reject })),
    setItem: (key) =>
      new Promise<void>((resolve, reject) => waiting.push({ key, resolve: () => resolve(), reject })),
  };
  return { backend, waiting };
}

/**
 * A timer callback runs after the pending microtasks, so the queue's promise chain has moved on by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the ordered key-value store', () => {
  it('completes requests in issue order even when the backend would answer out of order', async () => {
    const { backend, waiting } = outOfOrderBackend();
    const store = inIssueOrder(backend);
    const done: string[] = [];
    store.getItem('histoira1').then(() => done.push('read'));
    store.setItem('histoira1', '1').then(() => done.push('write 1'));
    store.setItem('histoira1', '57').then(() => done.push('write 57'));
    await flush();
    // Only the first request has reached the backend: the others wait their turn.
    expect(waiting.map((w) => w.key)).toEqual(['histoira1']);
    waiting.shift()!.resolve('57');
    await flush();
    // This settles 'write 1'; the backend's write wrapper drops the null.
    waiting.shift()!.resolve(null);
    await flush();
    waiting.shift()!.resolve(null);
    await flush();
    expect(done).toEqual(['read', 'write 1', 'write 57']);
  });

  it('settles a failing request alone and goes on with the next', async () => {
    const { backend, waiting } = outOfOrderBackend();
    const store = inIssueOrder(backend);
    const failed = store.getItem('histoira2');
    const next = store.getItem('histoira3');
    await flush();
    // The queue's tail catches this error, so the read of `histoira3` still starts.
    waiting.shift()!.reject(new Error('disk'));
    await expect(failed).rejects.toThrow('disk');
    await flush();
    waiting.shift()!.resolve('12');
    await expect(next).resolves.toBe('12');
  });
});
