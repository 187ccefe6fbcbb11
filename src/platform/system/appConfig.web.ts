import type { EmbeddedAppConfig } from './systemTypes';

// The bundler writes the one setting a browser reads into the code (see app.config.ts); reading it
// here keeps expo-constants and the rest of the config out of the bundle.
export const embeddedAppConfig: EmbeddedAppConfig = {
  extra: { storeListingUrl: process.env.EXPO_PUBLIC_VESPERIL_STORE_URL },
};
