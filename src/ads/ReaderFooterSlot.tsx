import { useRef, type ReactElement } from 'react';

import { adsState } from './adsState';
import { admobBanner2, bannerSlotsShown } from './banners';
import { CountdownBox } from './CountdownBox';

/**
 * What the reader's footer shows above the next button: the countdown box while a countdown runs,
 * else the reader banner once it is on, and nothing offline or without an ads service. Read at
 * each redraw of the reader.
 */
export function ReaderFooterSlot({ countdownShown }: { countdownShown: number }) {
  // The banner block is rebuilt only when `readerBannerOn` has changed since its last build.
  const built = useRef<{ flag: boolean; block: ReactElement } | undefined>(undefined);
  if (!built.current || built.current.flag !== adsState.readerBannerOn) {
    built.current = { flag: adsState.readerBannerOn, block: admobBanner2() };
  }
  if (!adsState.readerBannerOn || !adsState.deviceOnline) return null;
  if (adsState.countdownRunning) return <CountdownBox shown={countdownShown} />;
  return bannerSlotsShown() ? built.current.block : null;
}
