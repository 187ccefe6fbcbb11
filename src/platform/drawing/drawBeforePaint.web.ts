import { flushSync } from 'react-dom';

import type { DrawBeforePaint } from './drawingTypes';

// A browser's store answers within the task that drew the screen: drawn at once, the change
// shares that frame's one layout and paint instead of following it in a frame of its own.
export const drawBeforePaint: DrawBeforePaint = (change) => flushSync(change);
