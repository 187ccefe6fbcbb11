/**
 * Tracks promise rejections that nobody handles, with the reason. The app's async functions are
 * compiled to code that builds promises through the global Promise, and so do the fakes, so
 * putting this subclass in its place sees every promise the app and the fakes make.
 */
const NativePromise = Promise;
const handled = new WeakSet<object>();
const unhandled = new Map<object, unknown>();

/** The reasons of the rejections nobody has handled since tracking began. */
export const unhandledReasons = (): unknown[] => [...unhandled.values()];

class TrackedPromise<T> extends NativePromise<T> {
  constructor(executor: (resolve: (value: T | PromiseLike<T>) => void, reject: (reason?: unknown) => void) => void) {
    let self: object | undefined;
    let early: { reason: unknown } | undefined;
    const track = (reason: unknown) => {
      if (!self) early = { reason };
      else if (!handled.has(self)) unhandled.set(self, reason);
    };
    super((resolve, reject) => {
      const trackedReject = (reason?: unknown) => {
        track(reason);
        reject(reason);
      };
      const trackedResolve = (value: T | PromiseLike<T>) => {
        // Adopting a promise that rejects rejects this one too.
        if (value instanceof NativePromise) value.then(undefined, track);
        resolve(value);
      };
      try {
        executor(trackedResolve, trackedReject);
      } catch (error) {
        trackedReject(error);
      }
    });
    self = this;
    if (early && !handled.has(this)) unhandled.set(this, early.reason);
  }

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    handled.add(this);
    unhandled.delete(this);
    return super.then(onFulfilled, onRejected);
  }
}

export function trackRejections(): () => void {
  unhandled.clear();
  globalThis.Promise = TrackedPromise as unknown as PromiseConstructor;
  return () => {
    globalThis.Promise = NativePromise;
  };
}
