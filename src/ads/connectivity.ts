import { services } from '../platform/services';
import { adsState } from './adsState';

/**
 * Asks whether the device is connected; the answer lands in `deviceOnline` later, so the rest
 * of the focus step that asked still sees the previous value. Nothing redraws on the answer.
 */
/** Whether ads are on offer now: the device is online, and the build has an ads service. */
export function adsOnOffer(): boolean {
  return adsState.deviceOnline && services.ads.hasAds;
}

export function refreshConnectivity(): void {
  services.network.isConnected().then(
    (connected) => {
      adsState.deviceOnline = connected;
    },
    () => undefined,
  );
}
