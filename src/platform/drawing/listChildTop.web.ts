import type { ListChildTop } from './drawingTypes';

// A browser's scroll view keeps its rows as the children of its inner node, a positioned element.
export const listChildTop: ListChildTop = (scrollView, index) => {
  const inner = (scrollView as { getInnerViewNode?: () => unknown } | null)?.getInnerViewNode?.();
  if (typeof HTMLElement === 'undefined' || !(inner instanceof HTMLElement)) return undefined;
  const row = inner.children[index];
  return row instanceof HTMLElement ? row.offsetTop : undefined;
};
