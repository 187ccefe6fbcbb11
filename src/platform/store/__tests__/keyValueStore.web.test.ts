/*
 * Runs the browser store against a fake `window.localStorage`. The store looks up `window` on each
 * request, so replacing the global per test works although the module is imported once. Both tests
 * share that store's single queue, so a request left unsettled in one would hold up the next.
 */
import { asyncStorageStore } from '../keyValueStore.web';

const originalWindow = globalThis.window;
afterEach(() => Object.defineProperty(globalThis, 'window', { value: originalWindow, configurable: true }));

function withLocalStorage(localStorage: Partial<Storage>) {
  Object.defineProperty(globalThis, 'window', { value: { localStorage }, configurable: true });
}

describe('the browser store', () => {
  it('keeps values in localStorage under the key as given, and reads an absent key as null', async () => {
    const items = new Map<string, string>([['histoira1', '57']]);
    withLocalStorage({
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
    });
    await expect(asyncStorageStore.getItem('histoira1')).resolves.toBe('57');
    await expect(asyncStorageStore.getItem('histoira2')).resolves.toBeNull();
    await expect(asyncStorageStore.setItem('histoira2', '3')).resolves.toBeUndefined();
    expect(items.get('histoira2')).toBe('3');
  });

  it('fails only the request a blocked or full storage throws on, and serves the next one', async () => {
    const items = new Map<string, string>();
    let full = true;
    withLocalStorage({
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => {
        // Thrown inside the store's promise executor, this becomes a rejection of that one
        // request.
        if (full) throw new Error('QuotaExceededError');
        items.set(key, value);
      },
    });
    const failed = asyncStorageStore.setItem('histoira1', '9');
    // Issued before the failed write is awaited, so it queues behind it and shows that the queue
    // goes on.
    const read = asyncStorageStore.getItem('histoira1');
    await expect(failed).rejects.toThrow('QuotaExceededError');
    await expect(read).resolves.toBeNull();
    full = false;
    await asyncStorageStore.setItem('histoira1', '10');
    expect(items.get('histoira1')).toBe('10');

    // A browser that refuses the site any storage throws on reaching localStorage at all.
    Object.defineProperty(globalThis, 'window', {
      value: {
        // The getter throws on the property access itself, before `getItem` can be called.
        get localStorage() {
          throw new Error('SecurityError');
        },
      },
      configurable: true,
    });
    await expect(asyncStorageStore.getItem('histoira1')).rejects.toThrow('SecurityError');
  });
});
