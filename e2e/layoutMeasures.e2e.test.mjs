// The home's layout measuring at phone size: a picture asks for its layout only when it uses it,
// and the views that do ask are measured in one go after a resize, with the offsets within their
// parent that a walk over every offset parent gives.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, untilStill } from './support.mjs';

const { openPage, url, snap } = browserSuite(import.meta.url);

test(
  'a home drawn with its pictures: no picture asks for its layout, the others are measured in one task',
  { timeout: 90_000 },
  async () => {
    const { context, page } = await openPage('phone');
    await page.goto(url('/'), { waitUntil: 'load' });
    await page.getByTestId('screen-home').waitFor();
    await page.waitForFunction(
      () => {
        const pictures = [
          ...globalThis.document.querySelectorAll('[data-testid="tag-sales-1"] img'),
        ];
        return pictures.length > 3 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      },
      undefined,
      { timeout: 30_000 },
    );
    await untilStill(page);
    await snap(page, 'home-pictures');

    const counts = await page.evaluate(() => {
      const all = [...globalThis.document.querySelectorAll('div')];
      const handled = all.filter((element) => typeof element.__reactLayoutHandler === 'function');
      // a picture is drawn as a view holding its hidden <img>
      const pictures = all.filter((element) =>
        [...element.children].some((child) => child.tagName === 'IMG'),
      );
      return {
        pictures: pictures.length,
        picturesAsking: pictures.filter((element) => handled.includes(element)).length,
        handlers: handled.length,
      };
    });
    assert.ok(counts.pictures > 3, JSON.stringify(counts));
    assert.equal(counts.picturesAsking, 0, JSON.stringify(counts));
    assert.ok(counts.handlers > 3, JSON.stringify(counts));

    // every view asking for its layout records what it is told, and the page counts its timers
    await page.evaluate(() => {
      const state = { layouts: new Map(), deliveries: 0, timers: 0 };
      Object.assign(globalThis, { __layoutWatch: state });
      const setTimer = globalThis.setTimeout;
      globalThis.setTimeout = /** @type {typeof setTimeout} */ (
        (...timerArgs) => {
          state.timers += 1;
          return setTimer(...timerArgs);
        }
      );
      for (const element of globalThis.document.querySelectorAll('div')) {
        if (typeof element.__reactLayoutHandler !== 'function') continue;
        let handler = element.__reactLayoutHandler;
        Object.defineProperty(element, '__reactLayoutHandler', {
          configurable: true,
          get: () => (event) => {
            state.deliveries += 1;
            state.layouts.set(element, { ...event.nativeEvent.layout });
            handler(event);
          },
          set: (next) => {
            handler = next;
          },
        });
      }
    });
    await page.setViewportSize({ width: 360, height: 780 });
    await untilStill(page);
    const measured = await page.evaluate(() => {
      /** @type {{ layouts: Map<HTMLElement, Record<string, number>>, deliveries: number, timers: number }} */
      const state = /** @type {never} */ (globalThis).__layoutWatch;
      // the position against the window, summed over the offset parents
      const walk = (/** @type {HTMLElement} */ start) => {
        let left = start.offsetLeft;
        let top = start.offsetTop;
        let node = /** @type {HTMLElement | null} */ (start.offsetParent);
        while (node) {
          left += node.offsetLeft + node.clientLeft - node.scrollLeft;
          top += node.offsetTop + node.clientTop - node.scrollTop;
          node = /** @type {HTMLElement | null} */ (node.offsetParent);
        }
        return { left, top };
      };
      const wrong = [...state.layouts]
        .filter(([element]) => element.isConnected)
        .map(([element, layout]) => {
          const own = walk(element);
          const parent = walk(/** @type {HTMLElement} */ (element.parentNode));
          const expected = {
            x: own.left - parent.left,
            y: own.top - parent.top,
            width: element.offsetWidth,
            height: element.offsetHeight,
          };
          const told = { x: layout.x, y: layout.y, width: layout.width, height: layout.height };
          return { expected, told };
        })
        .filter(({ expected, told }) => JSON.stringify(expected) !== JSON.stringify(told));
      return { deliveries: state.deliveries, timers: state.timers, wrong };
    });
    assert.ok(measured.deliveries > 3, JSON.stringify(measured));
    assert.deepEqual(measured.wrong, []);
    // one timer a view would be the walk's own
    assert.ok(measured.timers < measured.deliveries, JSON.stringify(measured));
    await context.close();
  },
);
