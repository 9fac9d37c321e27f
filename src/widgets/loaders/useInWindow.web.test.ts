/*
 * Drives the browser version of the hook without a browser: jsdom supplies the Element class and
 * FakeObserver stands in for the observer. Each test hands a node to the ref, then plays the
 * browser by calling the observer's report itself. Both globals are swapped before each test and
 * put back after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

import { useInWindow } from './useInWindow.web';

/** The browser's observer as far as the hook uses it: one callback, one node, a disconnect. */
class FakeObserver {
  /**
   * Observers in the order the hook made them; emptied before each test so that the counts do not
   * carry over.
   */
  static made: FakeObserver[] = [];
  observed: unknown[] = [];
  connected = true;
  constructor(readonly report: (entries: { isIntersecting: boolean }[]) => void) {
    FakeObserver.made.push(this);
  }
  observe(node: unknown) {
    this.observed.push(node);
  }
  disconnect() {
    this.connected = false;
  }
}

/**
 * Read at load, before the first swap, so that the real values can be restored.
 */
const runtime = {
  Element: globalThis.Element,
  IntersectionObserver: globalThis.IntersectionObserver,
};
let page: JSDOM;

beforeEach(() => {
  page = new JSDOM('');
  FakeObserver.made = [];
  // The hook checks `node instanceof Element`, so the global must be the class of the same page
  // that creates the test's nodes.
  Object.assign(globalThis, { Element: page.window.Element, IntersectionObserver: FakeObserver });
});

afterEach(() => {
  Object.assign(globalThis, runtime);
  page.window.close();
});

test('a view counts as in the window from the first report that it is, until one says it left', async () => {
  const { result } = await renderHook(() => useInWindow());
  const node = page.window.document.createElement('div');
  await act(() => result.current[0](node));
  // Observing alone changes nothing: the state waits for a report.
  expect(result.current[1]).toBe(false);
  const [observer] = FakeObserver.made;
  expect(observer?.observed).toEqual([node]);
  // the latest of the reports delivered together wins
  await act(() => observer?.report([{ isIntersecting: false }, { isIntersecting: true }]));
  expect(result.current[1]).toBe(true);
  await act(() => observer?.report([{ isIntersecting: false }]));
  expect(result.current[1]).toBe(false);
  // the view gone
  await act(() => result.current[0](null));
  expect(observer?.connected).toBe(false);
});

test.each([
  ['a browser without the observer', true],
  ['a view that is no page element', false],
])('on %s the view counts as in the window', async (_what, element) => {
  // The hook tests for the observer with typeof, so setting the global to undefined is enough to
  // make it look absent.
  if (element) Object.assign(globalThis, { IntersectionObserver: undefined });
  const { result } = await renderHook(() => useInWindow());
  await act(() => {
    result.current[0](element ? page.window.document.createElement('div') : {});
  });
  expect(result.current[1]).toBe(true);
  expect(FakeObserver.made).toHaveLength(0);
});
