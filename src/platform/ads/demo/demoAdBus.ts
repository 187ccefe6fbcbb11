/** A demonstration ad on screen: what the host draws and whom it tells how it ended. */
export interface DemoAdRequest {
  id: number;
  kind: 'rewarded' | 'interstitial';
  /** Rewarded only: how long it must be watched before the reward is earned. */
  watchMs: number;
  onReward: () => void;
  onClose: () => void;
}

let current: DemoAdRequest | undefined;
let hosts = 0;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: DemoAdRequest | undefined) {
  current = next;
  listeners.forEach((listener) => listener());
}

/** Between the web demo ads service and the one host that draws its full-screen ads. */
export const demoAdBus = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  snapshot: (): DemoAdRequest | undefined => current,
  /** The host registers while mounted; without one, a show cannot be honoured. */
  attachHost(): () => void {
    hosts++;
    return () => {
      hosts--;
    };
  },
  /** Puts an ad on screen; false when there is no host or another ad is already up. */
  present(request: Omit<DemoAdRequest, 'id'>): boolean {
    if (hosts === 0 || current) return false;
    publish({ ...request, id: nextId++ });
    return true;
  },
  close(id: number) {
    if (current?.id !== id) return;
    const closing = current;
    publish(undefined);
    closing.onClose();
  },
};
