import type { EmbeddedAppConfig } from './forkTypes';

// The bundler writes the settings the web reads into the code as this JSON text (see
// app.config.ts); reading it here keeps expo-constants and the rest of the config out of the bundle.
const embedded = process.env.EXPO_PUBLIC_VESPERIL_WEB_CONFIG;

export const embeddedAppConfig: EmbeddedAppConfig = embedded ? JSON.parse(embedded) : null;
