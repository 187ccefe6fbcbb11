import { AppRegistry } from 'react-native';

import { startAdsService } from '../ads/adSetup';
import { buildSettings } from '../shell/config';
import { AppRoot } from './AppRoot';
import { resetRunState } from './runState';
import { startOfflineCache } from '../platform/system/offlineCache';
import { services } from '../platform/services';

export const NEW_BUILD_TOAST = 'Nova versão baixada. Ela vai abrir na próxima vez que você entrar.';
export const NEW_BUILD_ACTION = 'Atualizar';

/** What loading the main module does once per process, in this order. */
export function startApp(): void {
  resetRunState();
  startAdsService();
  startOfflineCache({
    onNewBuildInstalled: (openNow) => services.dialogs.toast(NEW_BUILD_TOAST, { label: NEW_BUILD_ACTION, onPress: openNow }),
  });
  // The host starts "main"; the app's own name is registered too.
  AppRegistry.registerComponent(buildSettings.name, () => AppRoot);
}
