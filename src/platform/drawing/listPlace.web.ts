import type { ListPlace } from './drawingTypes';

// Enough to find one that outlives the change: the first rows in view may be the ones removed.
const ANCHORS = 4;

interface Anchor {
  node: HTMLElement;
  top: number;
}

interface Place {
  offset: number;
  anchors: Anchor[];
}

function nodesOf(scrollView: unknown): { outer: HTMLElement; inner: HTMLElement } | undefined {
  const view = scrollView as { getScrollableNode?: () => unknown; getInnerViewNode?: () => unknown } | null;
  const outer = view?.getScrollableNode?.();
  const inner = view?.getInnerViewNode?.();
  if (typeof HTMLElement === 'undefined' || !(outer instanceof HTMLElement) || !(inner instanceof HTMLElement)) return undefined;
  return { outer, inner };
}

// A browser's scroll view keeps its children in its inner node, a positioned element: the
// first children in view that show something, and where they start, say where the reader is.
// An empty child is room kept for rows not drawn; drawn, they may be taller or shorter than it.
export const listPlace: ListPlace = {
  read: (scrollView) => {
    const nodes = nodesOf(scrollView);
    if (!nodes) return undefined;
    const offset = nodes.outer.scrollTop;
    const bottom = offset + nodes.outer.clientHeight;
    const anchors: Anchor[] = [];
    for (const child of Array.from(nodes.inner.children)) {
      if (!(child instanceof HTMLElement) || !child.firstElementChild || child.offsetTop + child.offsetHeight <= offset) continue;
      // Below the view: with nothing drawn in view there is no place to keep.
      if (child.offsetTop >= bottom) break;
      anchors.push({ node: child, top: child.offsetTop });
      if (anchors.length === ANCHORS) break;
    }
    return anchors.length ? ({ offset, anchors } satisfies Place) : undefined;
  },
  keep: (scrollView, place) => {
    const nodes = nodesOf(scrollView);
    const { offset, anchors } = place as Place;
    const kept = nodes && anchors.find((anchor) => anchor.node.parentNode === nodes.inner);
    if (!nodes || !kept) return;
    const moved = kept.node.offsetTop - kept.top;
    if (moved !== 0) nodes.outer.scrollTop = Math.max(0, offset + moved);
  },
};
