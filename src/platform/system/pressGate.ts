import type { HoldPresses } from './systemTypes';

// A phone's touch system ends a tap on the control it began on.
export const holdPresses: HoldPresses = () => undefined;
