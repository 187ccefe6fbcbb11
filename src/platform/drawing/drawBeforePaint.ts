import type { DrawBeforePaint } from './drawingTypes';

// A phone's store answers after its own frames anyway; the change is drawn as any other.
export const drawBeforePaint: DrawBeforePaint = (change) => change();
