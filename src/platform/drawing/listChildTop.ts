import type { ListChildTop } from './drawingTypes';

// Phones keep the place themselves (the scroll view's maintainVisibleContentPosition).
export const listChildTop: ListChildTop = () => undefined;
