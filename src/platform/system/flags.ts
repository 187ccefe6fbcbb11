import { Platform } from 'react-native';

// The one place that asks which platform runs the app.
export const isWeb = Platform.OS === 'web';
export const isAndroid = Platform.OS === 'android';

/** Animations run on the UI thread on phones; a browser has only the JavaScript driver. */
export const useNativeDriver = !isWeb;

/** A serif the platform has without a packed font. */
export const serifFamily = Platform.select({ ios: 'Georgia', android: 'serif', default: 'Georgia, "Times New Roman", serif' });
