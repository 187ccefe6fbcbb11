import type { ComponentType } from 'react';

// Only a build made with the demonstration ads carries their full-screen host: the bundler
// folds this test away, and every other web build leaves the host's code out.
export const DemoAdHost: ComponentType =
  process.env.EXPO_PUBLIC_VESPERIL_WEB_ADS === 'demo'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require can be left out
      (require('./demoAdScreen') as typeof import('./demoAdScreen')).DemoAdScreen
    : () => null;
