import type { ExpoConfig } from 'expo/config';

// The web bundler writes the public part of the app config into the code as this JSON text.
// It is all expo-constants reads in a browser; reading it here keeps that library out of the web
// bundle.
const embedded = process.env.APP_MANIFEST;

export const embeddedAppConfig: ExpoConfig | null = embedded ? JSON.parse(embedded) : null;
