import { resetAdsState } from '../ads/adsState';
import { resetHomeState } from '../home/homeState';
import { resetReadingSession } from '../reader/session';
import { rearmKeyHelp } from '../scenes/keyHelp';
import { resetKeySearch } from '../scenes/keySearch';

/** Gives every subsystem's run state its value at load: start-up once, each test for a fresh run. */
export function resetRunState(): void {
  resetAdsState();
  resetReadingSession();
  resetHomeState();
  rearmKeyHelp();
  resetKeySearch();
}
