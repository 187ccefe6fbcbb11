import { registerRootComponent } from 'expo';

import { startApp } from './src/app/startup';
import { AppRoot } from './src/app/AppRoot';

startApp();
registerRootComponent(AppRoot);
