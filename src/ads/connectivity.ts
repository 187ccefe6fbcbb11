import { services } from '../platform/services';
import { adsState } from './adsState';

/**
 * Asks whether the device is connected; the answer lands in `deviceOnline` later, so the rest
 * of the focus step that asked still sees the previous value. Nothing redraws on the answer.
 */
export function refreshConnectivity(): void {
  services.network.isConnected().then(
    (connected) => {
      adsState.deviceOnline = connected;
    },
    () => undefined,
  );
}
