import type { StartMetrics } from './systemTypes';

// A browser page has no system bars over it: no insets, the window as the frame.
export const startMetrics: StartMetrics =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
