/** The frame clock the pause runs on: the page's animation frames, or a test's. */
interface FrameClock {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

/** The attribute a scroll area carries while it moves. */
export const MOVING_ATTRIBUTE = 'data-scroll-moving';

// Frames in a row without a scroll event before the list counts as still. A fling or a step of
// a scroll moves the list on every frame; two quiet frames give the hits back at once to a tap.
const STILL_FRAMES = 2;

interface ScrollArea {
  addEventListener(type: 'scroll', listener: () => void, options?: { passive?: boolean }): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

/**
 * Marks a scroll area as moving from its first scroll event until it has been still for two
 * frames, so its rows can be kept out of the pointer's hits meanwhile: while rows move under a
 * pointer left over the list, the browser finds what lies under it again on every frame, and
 * hover events follow each row it crosses. A tap while it moves stops it instead of pressing a
 * row, as a phone does. Each event only notes the move: the check runs once a frame. `onMoving`
 * runs as each move starts, before the mark. Returns the function that stops it and clears the
 * mark.
 */
export function pauseHitsWhileScrolling(
  area: ScrollArea,
  clock: FrameClock,
  onMoving: () => void = () => undefined,
): () => void {
  let moved = false;
  let quiet = 0;
  let frame: number | undefined;
  const check = () => {
    if (moved) {
      moved = false;
      quiet = 0;
    } else if (++quiet >= STILL_FRAMES) {
      frame = undefined;
      area.removeAttribute(MOVING_ATTRIBUTE);
      return;
    }
    frame = clock.request(check);
  };
  const onScroll = () => {
    moved = true;
    if (frame !== undefined) return;
    quiet = 0;
    onMoving();
    area.setAttribute(MOVING_ATTRIBUTE, '');
    frame = clock.request(check);
  };
  area.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    area.removeEventListener('scroll', onScroll);
    if (frame !== undefined) clock.cancel(frame);
    frame = undefined;
    area.removeAttribute(MOVING_ATTRIBUTE);
  };
}
