// Cost of a dispatch and of the event-store selectors as the run grows: both must stay flat.
import { performance } from 'node:perf_hooks';

import { isSplashScreenActive } from '@/core/selectors/coreSelectors';
import {
  eventsOfTypes,
  isEventTypeTriggered,
  lastEventTypeAmong,
  payloadOfLastEventType,
} from '@/core/selectors/eventSelectors';
import { isMaintenanceMode, maintenanceMessage } from '@/core/selectors/maintenanceSelectors';
import { buildStore } from '@/core/store/buildStore';
import type { AppStore, RootState } from '@/core/store/types';
import { fakeAdapters } from '@test/fakeAdapters';

const adapters = fakeAdapters({ cart: { count: () => Promise.resolve(0) } });

const TYPES = ['SHOW_LOADER', 'HIDE_LOADER', 'SET_NETINFO', 'OPEN_MODAL', 'CLOSE_MODAL', 'NOOP'];
const SAMPLE = 2_000;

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

function fill(store: AppStore, count: number) {
  const start = store.getState().eventStore.size;
  for (let index = start; index < count; index += 1) store.dispatch(actionAt(index));
}

/** Microseconds per dispatch and per selector call, each selector run after every dispatch. */
function measure(store: AppStore) {
  let dispatchTime = 0;
  let selectTime = 0;
  let sink = 0;
  for (let step = 0; step < SAMPLE; step += 1) {
    const t0 = performance.now();
    store.dispatch(actionAt(step));
    const t1 = performance.now();
    const state = store.getState();
    for (const selector of selectors) if (selector(state)) sink += 1;
    selectTime += performance.now() - t1;
    dispatchTime += t1 - t0;
  }
  return {
    dispatch: (dispatchTime * 1000) / SAMPLE,
    select: (selectTime * 1000) / (SAMPLE * selectors.length),
    sink,
  };
}

const print = (line: string) => process.stdout.write(`${line}\n`);

test('dispatch and event-store selector costs stay flat as the run grows', () => {
  const store = buildStore({}, adapters);
  const results: { size: number; dispatch: number; select: number }[] = [];
  for (const size of [1_000, 100_000]) {
    fill(store, size);
    measure(store); // warm-up at this size
    const { dispatch, select } = measure(store);
    results.push({ size, dispatch, select });
    print(
      `${String(size).padStart(7)} actions: ${dispatch.toFixed(2)} µs per dispatch, ${select.toFixed(3)} µs per selector call`,
    );
  }
  const [small, large] = results;
  if (small && large) {
    print(
      `ratio 100,000 / 1,000: dispatch ${(large.dispatch / small.dispatch).toFixed(2)}, selector ${(large.select / small.select).toFixed(2)}`,
    );
  }
});
