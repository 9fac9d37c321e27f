// Cost of a dispatch and of the event-store selectors with a given number of actions held.
// Shared by the bench under jest (Node) and the one in the production bundle (Chromium).
import { isSplashScreenActive } from '@/core/selectors/coreSelectors';
import {
  eventsOfTypes,
  isEventTypeTriggered,
  lastEventTypeAmong,
  payloadOfLastEventType,
} from '@/core/selectors/eventSelectors';
import { isMaintenanceMode, maintenanceMessage } from '@/core/selectors/maintenanceSelectors';
import type { AppStore, RootState } from '@/core/store/types';

const TYPES = ['SHOW_LOADER', 'HIDE_LOADER', 'SET_NETINFO', 'OPEN_MODAL', 'CLOSE_MODAL', 'NOOP'];
/** Dispatches timed per size: few enough that the number held barely moves while measuring. */
const SAMPLE = 500;
const SIZES = [1_000, 100_000] as const;

const selectors: ((state: RootState) => unknown)[] = [
  isSplashScreenActive,
  isMaintenanceMode,
  maintenanceMessage,
  eventsOfTypes(['OPEN_MODAL', 'CLOSE_MODAL']),
  lastEventTypeAmong(['OPEN_MODAL', 'CLOSE_MODAL']),
  isEventTypeTriggered('CAN_NOT_AUTOLOG'),
  payloadOfLastEventType('SET_NETINFO'),
];

function actionAt(index: number) {
  return { type: TYPES[index % TYPES.length] ?? 'NOOP', payload: { index } };
}

const held = (store: AppStore) => store.getState().eventStore.size;

/** Fills the store to `count` actions; the selectors then catch up once, as the app's would. */
function fill(store: AppStore, count: number) {
  for (let index = held(store); index < count; index += 1) store.dispatch(actionAt(index));
  for (const selector of selectors) selector(store.getState());
}

export interface StoreCost {
  /** Actions held when the timing started and when it ended. */
  heldFrom: number;
  heldTo: number;
  /** Microseconds per dispatch and per selector call (each selector runs after every dispatch). */
  dispatch: number;
  select: number;
}

function measure(store: AppStore, now: () => number): StoreCost {
  const heldFrom = held(store);
  let dispatchTime = 0;
  let selectTime = 0;
  let sink = 0;
  for (let step = 0; step < SAMPLE; step += 1) {
    const t0 = now();
    store.dispatch(actionAt(step));
    const t1 = now();
    const state = store.getState();
    for (const selector of selectors) if (selector(state)) sink += 1;
    selectTime += now() - t1;
    dispatchTime += t1 - t0;
  }
  if (sink < 0) throw new Error('unreachable: keeps the selector results alive');
  return {
    heldFrom,
    heldTo: held(store),
    dispatch: (dispatchTime * 1000) / SAMPLE,
    select: (selectTime * 1000) / (SAMPLE * selectors.length),
  };
}

/**
 * Warms the code up on a store of its own, then for each size fills a fresh store to that many
 * actions and times SAMPLE dispatches on it. `now` is a millisecond clock.
 */
export function measureStoreCost(
  buildStore: () => AppStore,
  now: () => number = () => performance.now(),
): StoreCost[] {
  const warm = buildStore();
  fill(warm, 2_000);
  measure(warm, now);
  measure(warm, now);
  return SIZES.map((size) => {
    const store = buildStore();
    fill(store, size);
    return measure(store, now);
  });
}

const count = (value: number) => value.toLocaleString('en-GB');

/** The lines the benches print: one per size, labelled by the actions held, then the ratio. */
export function storeCostReport(results: StoreCost[]): string[] {
  const lines = results.map(
    ({ heldFrom, heldTo, dispatch, select }) =>
      `${`${count(heldFrom)} to ${count(heldTo)} actions held:`.padEnd(32)} ` +
      `${dispatch.toFixed(2)} µs per dispatch, ${select.toFixed(3)} µs per selector call`,
  );
  const [small, large] = results;
  if (small && large) {
    lines.push(
      `ratio ${count(large.heldFrom)} / ${count(small.heldFrom)} held: ` +
        `dispatch ${(large.dispatch / small.dispatch).toFixed(2)}, ` +
        `selector ${(large.select / small.select).toFixed(2)}`,
    );
  }
  return lines;
}
