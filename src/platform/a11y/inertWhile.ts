import type { InertWhileHook } from './a11yTypes';

// A phone has no keyboard focus to keep out: the covering view swallows the touches, and
// importantForAccessibility hides what it covers from screen readers.
export const useInertWhile: InertWhileHook = () => undefined;
