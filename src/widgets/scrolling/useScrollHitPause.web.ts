import { type RefObject, useEffect } from 'react';

import { MOVING_ATTRIBUTE, pauseHitsWhileScrolling } from './scrollHits';

interface ScrollableHandle {
  getScrollableNode(): unknown;
}

const PAGE_CLOCK = {
  request: (callback: () => void) => requestAnimationFrame(callback),
  cancel: (handle: number) => cancelAnimationFrame(handle),
};

const COVER_ATTRIBUTE = 'data-scroll-cover';

// A cover stuck to the top of the scroll area, over its rows, taking no room of its own: it
// takes the hits only while the area moves. Hits stop at it, the topmost, rather than running
// through every row under the pointer (rows without hits would still be walked), and as the
// area's own content it still lets a touch or the wheel scroll it. It is as tall as the area
// (set as each move starts), never taller: a short list must not become scrollable.
const RULES = `
div[${COVER_ATTRIBUTE}] { position: sticky; top: 0; height: 0; flex-shrink: 0; z-index: 1; pointer-events: none; }
div[${COVER_ATTRIBUTE}] > div { position: absolute; top: 0; left: 0; right: 0; height: 0; }
div[${MOVING_ATTRIBUTE}] > div[${COVER_ATTRIBUTE}] { pointer-events: auto; }
`;

let rulesAdded = false;
function addRules() {
  if (rulesAdded) return;
  rulesAdded = true;
  const style = document.createElement('style');
  style.textContent = RULES;
  document.head.appendChild(style);
}

/** Keeps the pointer's hits off the list's rows while the list scrolls. */
export function useScrollHitPause(list: RefObject<ScrollableHandle | null>): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    addRules();
    const cover = document.createElement('div');
    cover.setAttribute(COVER_ATTRIBUTE, '');
    cover.setAttribute('aria-hidden', 'true');
    const pane = document.createElement('div');
    cover.appendChild(pane);
    node.insertBefore(cover, node.firstChild);
    const stop = pauseHitsWhileScrolling(node, PAGE_CLOCK, () => {
      pane.style.height = `${node.clientHeight}px`;
    });
    return () => {
      stop();
      cover.remove();
    };
  }, [list]);
}
