import { MOVING_ATTRIBUTE, pauseHitsWhileScrolling } from './scrollHits';

/** A scroll area and a frame clock a test drives: `scroll()` sends an event, `frame()` runs one. */
function fixture() {
  let listener: (() => void) | undefined;
  const attributes = new Set<string>();
  const area = {
    addEventListener: (_type: 'scroll', callback: () => void) => {
      listener = callback;
    },
    removeEventListener: () => {
      listener = undefined;
    },
    setAttribute: jest.fn((name: string) => attributes.add(name)),
    removeAttribute: jest.fn((name: string) => attributes.delete(name)),
  };
  let next = 0;
  const pending = new Map<number, () => void>();
  const clock = {
    request: (callback: () => void) => {
      next += 1;
      pending.set(next, callback);
      return next;
    },
    cancel: (handle: number) => pending.delete(handle),
  };
  const frame = () => {
    const due = [...pending.values()];
    pending.clear();
    due.forEach((callback) => callback());
  };
  return {
    area,
    clock,
    scroll: () => listener?.(),
    frame,
    paused: () => attributes.has(MOVING_ATTRIBUTE),
    framesWaiting: () => pending.size,
    listening: () => listener !== undefined,
  };
}

describe('pauseHitsWhileScrolling', () => {
  it('pauses from the first scroll event, through every frame that moves, until two still frames', () => {
    const list = fixture();
    pauseHitsWhileScrolling(list.area, list.clock);
    expect(list.paused()).toBe(false);
    expect(list.framesWaiting()).toBe(0);

    list.scroll();
    expect(list.paused()).toBe(true);
    // a long scroll: an event or several before each frame
    for (let step = 0; step < 30; step += 1) {
      list.scroll();
      if (step % 3 === 0) list.scroll();
      list.frame();
      expect(list.paused()).toBe(true);
    }
    // one still frame is not enough; the second gives the hits back
    list.frame();
    expect(list.paused()).toBe(true);
    list.frame();
    expect(list.paused()).toBe(false);
    // once still, nothing runs per frame, and the attribute was set and taken once each
    expect(list.framesWaiting()).toBe(0);
    expect(list.area.setAttribute).toHaveBeenCalledTimes(1);
    expect(list.area.removeAttribute).toHaveBeenCalledTimes(1);
  });

  it('a scroll in the one still frame keeps the pause; a new scroll after it pauses again', () => {
    const list = fixture();
    const onMoving = jest.fn(() => {
      // called before the mark is set
      expect(list.paused()).toBe(false);
    });
    pauseHitsWhileScrolling(list.area, list.clock, onMoving);
    list.scroll();
    list.frame();
    list.frame(); // one still frame
    list.scroll();
    list.frame();
    list.frame();
    expect(list.paused()).toBe(true);
    list.frame();
    expect(list.paused()).toBe(false);
    expect(onMoving).toHaveBeenCalledTimes(1);

    list.scroll();
    expect(list.paused()).toBe(true);
    expect(onMoving).toHaveBeenCalledTimes(2);
    list.frame();
    list.frame();
    list.frame();
    expect(list.paused()).toBe(false);
  });

  it('stopping mid-scroll gives the hits back, cancels its frame and hears no more events', () => {
    const list = fixture();
    const stop = pauseHitsWhileScrolling(list.area, list.clock);
    list.scroll();
    list.frame();
    stop();
    expect(list.paused()).toBe(false);
    expect(list.framesWaiting()).toBe(0);
    expect(list.listening()).toBe(false);
  });
});
