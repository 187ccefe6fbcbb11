import Constants from 'expo-constants';

import type { EmbeddedAppConfig } from './systemTypes';

/** The public part of the app config, as the build embedded it. */
export const embeddedAppConfig: EmbeddedAppConfig = Constants.expoConfig;
