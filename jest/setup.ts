/* eslint-disable @typescript-eslint/no-require-imports */
// Libraries with native parts: their own mocks where they ship one, and empty stand-ins where
// importing the real module would throw. The app reaches them only through the adapters,
// which tests replace with fakes.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ setRequestConfiguration: jest.fn(), initialize: jest.fn() }),
  AdEventType: {},
  RewardedAdEventType: {},
  MaxAdContentRating: { G: 'G' },
  BannerAdSize: {},
  BannerAd: () => null,
  RewardedAd: { createForAdRequest: jest.fn() },
  InterstitialAd: { createForAdRequest: jest.fn() },
}));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));
// The app config as a build would see it, so the build settings resolve under jest too.
jest.mock('expo-constants', () => {
  const appConfig = require('../app.config').default({ config: {} });
  return { __esModule: true, default: { expoConfig: appConfig } };
});
