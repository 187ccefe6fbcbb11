import { registerRootComponent } from 'expo';

import { startApp } from './src/app/startup';
import { AppRoot } from './src/app/AppRoot';
import { adsForBuild } from './src/platform/ads/ads';
import { installServices } from './src/platform/services';

// The web build's ads mode is a build setting; phones always use the real ads service.
installServices({ ads: adsForBuild() });
startApp();
registerRootComponent(AppRoot);
