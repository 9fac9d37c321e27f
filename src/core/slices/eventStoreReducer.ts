import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';

import { redactAction } from '@/core/store/redactAction';

export type RecordedAction = Readonly<UnknownAction>;
export type EventStoreState = List<RecordedAction>;

// High-volume catalogue traffic that nothing derives state from.
const UNRECORDED_TYPES: ReadonlySet<string> = new Set([
  'FETCH_PRODUCTS_PENDING',
  'FETCH_PRODUCTS_FULFILLED',
  'FETCH_PRODUCTS_FIRST_PAGE_PENDING',
  'FETCH_PRODUCTS_FIRST_PAGE_FULFILLED',
  'FETCH_PRODUCT_PRICE_PENDING',
  'FETCH_PRODUCT_PRICE_FULFILLED',
  'FETCH_PRODUCTS_PRICES_PENDING',
  'FETCH_PRODUCTS_PRICES_FULFILLED',
]);

/** What the index knows of one type: how often, the last action of it and where it stands. */
interface TypeEntry {
  readonly count: number;
  readonly lastPosition: number;
  readonly last: RecordedAction;
}

/**
 * An index over one value of the event store. `run` identifies the chain of appends it grew
 * from, so a reader holding results for an earlier value of the same run can catch up with
 * only the new entries.
 */
export interface EventIndex {
  readonly run: object;
  readonly size: number;
  readonly byType: Map<string, TypeEntry>;
}

// Indexes are kept per list value: the reducer extends the previous one on each append, and a
// list that did not come from the reducer (a test fixture, say) is indexed once on first read.
const indexes = new WeakMap<EventStoreState, EventIndex>();

function extend(index: EventIndex, action: RecordedAction): EventIndex {
  const previous = index.byType.get(action.type);
  return {
    // the empty list is one shared value, so every chain that starts from it is a new run
    run: index.size === 0 ? {} : index.run,
    size: index.size + 1,
    byType: index.byType.set(action.type, {
      count: (previous?.count ?? 0) + 1,
      lastPosition: index.size,
      last: action,
    }),
  };
}

export function eventIndexOf(events: EventStoreState): EventIndex {
  let index = indexes.get(events);
  if (!index) {
    index = events.reduce(extend, { run: {}, size: 0, byType: Map<string, TypeEntry>() });
    indexes.set(events, index);
  }
  return index;
}

const EMPTY: EventStoreState = List();

export function eventStoreReducer(
  state: EventStoreState = EMPTY,
  action: UnknownAction,
): EventStoreState {
  // the state container's own start-up actions are not the app's
  if (UNRECORDED_TYPES.has(action.type) || action.type.startsWith('@@redux/')) return state;
  const recorded = redactAction(action);
  const next = state.push(recorded);
  indexes.set(next, extend(eventIndexOf(state), recorded));
  return next;
}
