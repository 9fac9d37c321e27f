/*
 * Checks the event-store selectors against plain scans of the same list, then how they compose,
 * when the splash screen ends and which actions lose their meta. Actions go through the real
 * `eventStoreReducer` by way of `run`, `state` wraps the resulting list, and `scan` gives the slow
 * but obvious answer. An `eventsOfTypes` selector remembers the last list it read, so the order in
 * which one instance is shown its lists is part of what is tested.
 */
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { isSplashScreenActive } from '@/core/selectors/coreSelectors';
import {
  eventBasedSelector,
  eventsOfTypes,
  isEventTypeTriggered,
  lastEventTypeAmong,
  payloadOfLastEventType,
  selectFor,
} from '@/core/selectors/eventSelectors';
import { eventStoreReducer, type EventStoreState } from '@/core/slices/eventStoreReducer';
import { redactAction } from '@/core/store/redactAction';

/**
 * Passing `from` grows an existing run. Immutable lists are persistent, so `from` itself stays as
 * it was and several runs can branch from it.
 */
function run(actions: UnknownAction[], from: EventStoreState = List()) {
  return actions.reduce(eventStoreReducer, from);
}

const state = (eventStore: EventStoreState) => ({ eventStore });

// What the selectors must answer, by scanning the whole list.
const scan = {
  eventsOfTypes: (events: EventStoreState, types: string[]) =>
    events.filter((action) => types.includes(action.type)).toArray(),
  lastEventTypeAmong: (events: EventStoreState, types: string[]) =>
    events.findLast((action) => types.includes(action.type))?.type,
  isEventTypeTriggered: (events: EventStoreState, type: string) =>
    events.some((action) => action.type === type),
  payloadOfLastEventType: (events: EventStoreState, type: string) =>
    events.findLast((action) => action.type === type)?.payload,
};

describe('event selectors answer what a scan gives', () => {
  const TYPES = ['A', 'B', 'C', 'D'];
  // a fixed pseudo-random run so a failure can be replayed
  let seed = 7;
  // The product stays below 2^53, so the arithmetic is exact. From seed 7 the first step gives
  // 337897, and 337897 % 4 = 1 picks 'B'; the next step gives that action its payload, 58.
  const next = () => (seed = (seed * 48271) % 2147483647);
  const randomAction = (): UnknownAction => ({
    type: TYPES[next() % TYPES.length] ?? 'A',
    payload: next() % 100,
  });

  test('over a growing run, for reused selector instances', () => {
    // Built once, outside the loop: `among` then reads just the entry added since its last call,
    // and the comparison with a full scan shows that this shortcut loses nothing.
    const among = eventsOfTypes(['A', 'C']);
    const last = lastEventTypeAmong(['B', 'D']);
    let events: EventStoreState = List();
    for (let step = 0; step < 300; step += 1) {
      events = eventStoreReducer(events, randomAction());
      const now = state(events);
      expect(among(now).toArray()).toEqual(scan.eventsOfTypes(events, ['A', 'C']));
      expect(last(now)).toBe(scan.lastEventTypeAmong(events, ['B', 'D']));
      for (const type of TYPES) {
        expect(isEventTypeTriggered(type)(now)).toBe(scan.isEventTypeTriggered(events, type));
        expect(payloadOfLastEventType(type)(now)).toBe(scan.payloadOfLastEventType(events, type));
      }
    }
  });

  test('for lists that branch from one value and lists built by hand', () => {
    const among = eventsOfTypes(['A']);
    const parent = run([{ type: 'A', payload: 1 }, { type: 'B' }]);
    const left = run([{ type: 'A', payload: 2 }], parent);
    // `right` has 4 entries and `left` 3, so size alone cannot tell this branch from a
    // continuation of `left`. The entries at position 2 differ, which forces a rescan; carrying on
    // would give [1, 2, 3].
    const right = run([{ type: 'B' }, { type: 'A', payload: 3 }], parent);
    expect(
      among(state(left))
        .map((action) => action.payload)
        .toArray(),
    ).toEqual([1, 2]);
    expect(
      among(state(right))
        .map((action) => action.payload)
        .toArray(),
    ).toEqual([1, 3]);
    // Shorter than the list read just before (3 entries against 4), so the selector has to start
    // again from position 0.
    const other = run([{ type: 'C' }, { type: 'A', payload: 4 }, { type: 'A', payload: 5 }]);
    expect(
      among(state(other))
        .map((action) => action.payload)
        .toArray(),
    ).toEqual([4, 5]);
    // This list never went through the reducer, so its index has to come from the list alone.
    const byHand = List([
      { type: 'B', payload: 8 },
      { type: 'A', payload: 9 },
    ]);
    expect(
      among(state(byHand))
        .map((action) => action.payload)
        .toArray(),
    ).toEqual([9]);
    expect(lastEventTypeAmong(['A', 'B'])(state(byHand))).toBe('A');
  });

  test('an unchanged result keeps its value across unrelated actions', () => {
    const among = eventsOfTypes(['A']);
    const before = run([{ type: 'A' }]);
    const first = among(state(before));
    // `toBe` compares identity: a selector memoized on this result would not recompute after an
    // unrelated action.
    expect(among(state(run([{ type: 'B' }], before)))).toBe(first);
  });
});

test('lastEventTypeAmong tells which of two types came last', () => {
  const last = lastEventTypeAmong(['ENABLE_MAINTENANCE', 'DISABLE_MAINTENANCE']);
  const events = run([
    { type: 'ENABLE_MAINTENANCE' },
    { type: 'DISABLE_MAINTENANCE' },
    { type: 'ENABLE_MAINTENANCE' },
  ]);
  expect(last(state(events))).toBe('ENABLE_MAINTENANCE');
  // With neither type in the run the answer is undefined, not the first type of the list.
  expect(last(state(run([{ type: 'OTHER' }])))).toBeUndefined();
});

test('selectors compose over a state or a state getter', () => {
  const events = run([{ type: 'A', payload: 'x' }]);
  const both = eventBasedSelector<{ eventStore: EventStoreState }, string>(
    (select) =>
      `${String(select(isEventTypeTriggered('A')))}:${String(select(payloadOfLastEventType('A')))}`,
  );
  expect(both(state(events))).toBe('true:x');
  // Given a getter, `selectFor` calls it at each select, so a long-lived select function reads the
  // current state.
  expect(selectFor(() => state(events))(isEventTypeTriggered('B'))).toBe(false);
});

test('the start stays active until a sign-in ends or no session is found', () => {
  let events = run([{ type: 'FETCH_THEME_PENDING' }]);
  expect(isSplashScreenActive(state(events))).toBe(true);
  events = run([{ type: 'SIGNIN_PENDING' }], events);
  expect(isSplashScreenActive(state(events))).toBe(true);
  // Both endings branch from the same `events`, so neither check depends on the other.
  expect(isSplashScreenActive(state(run([{ type: 'CAN_NOT_AUTOLOG' }], events)))).toBe(false);
  expect(isSplashScreenActive(state(run([{ type: 'SIGNIN_REJECTED' }], events)))).toBe(false);
});

test('only the sign-in actions lose their meta when kept or printed', () => {
  const meta = { email: 'a@b.c', password: 'p' };
  // `toEqual` treats a key set to undefined as absent, so this proves that the meta value is gone,
  // not that the key is.
  expect(redactAction({ type: 'SIGNIN_FULFILLED', payload: 1, meta })).toEqual({
    type: 'SIGNIN_FULFILLED',
    payload: 1,
  });
  expect(redactAction({ type: 'FETCH_ORDER_PENDING', meta })).toEqual({
    type: 'FETCH_ORDER_PENDING',
    meta,
  });
});
