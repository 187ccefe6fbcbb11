import { AppRegistry } from 'react-native';

import { startAdsService } from '../ads/adSetup';
import { buildSettings } from './config';
import { AppRoot } from './AppRoot';
import { resetRunState } from './runState';

/** What loading the main module does once per process, in this order. */
export function startApp(): void {
  resetRunState();
  startAdsService();
  // The host starts "main"; the app's own name is registered too.
  AppRegistry.registerComponent(buildSettings.name, () => AppRoot);
}
