import { AppRegistry } from 'react-native';

import { startAdsService } from '../ads/adSetup';
import { buildSettings } from '../shell/config';
import { AppRoot } from './AppRoot';
import { resetRunState } from './runState';
import { startOfflineCache } from '../platform/system/offlineCache';
import { services } from '../platform/services';

export const NEW_BUILD_TOAST = 'Nova versão baixada. Ela vai abrir na próxima vez que você entrar.';

/** What loading the main module does once per process, in this order. */
export function startApp(): void {
  resetRunState();
  startAdsService();
  startOfflineCache({ onNewBuildInstalled: () => services.dialogs.toast(NEW_BUILD_TOAST) });
  // The host starts "main"; the app's own name is registered too.
  AppRegistry.registerComponent(buildSettings.name, () => AppRoot);
}
