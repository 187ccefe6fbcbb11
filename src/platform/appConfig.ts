import Constants from 'expo-constants';
import type { ExpoConfig } from 'expo/config';

/** The public part of the app config, as the build embedded it. */
export const embeddedAppConfig: ExpoConfig | null = Constants.expoConfig;
