import type { ListPlace } from './drawingTypes';

// Phones keep the place themselves (the scroll view's maintainVisibleContentPosition).
export const listPlace: ListPlace = {
  read: () => undefined,
  keep: () => undefined,
};
