import { List } from 'immutable';

import {
  eventIndexOf,
  type EventStoreState,
  type RecordedAction,
} from '@/core/slices/eventStoreReducer';

// Every selector here answers from the index the event store keeps per list value, so its cost
// does not grow with the length of the run.

export interface WithEventStore {
  eventStore: EventStoreState;
}

export type Select<S> = <R>(selector: (state: S) => R) => R;

/** A select function over a state, or over a function that returns the current state. */
export function selectFor<S>(source: S | (() => S)): Select<S> {
  return (selector) => selector(typeof source === 'function' ? (source as () => S)() : source);
}

/** A selector of the state built from a body that composes other selectors. */
export function eventBasedSelector<S, R>(body: (select: Select<S>) => R): (state: S) => R {
  return (state) => body(selectFor(state));
}

/** The recorded actions whose type is among `types`, in order. */
export function eventsOfTypes(
  types: readonly string[],
): (state: WithEventStore) => List<RecordedAction> {
  const wanted = new Set(types);
  let seen: EventStoreState | undefined;
  let seenRun: object | undefined;
  let result = List<RecordedAction>();
  return ({ eventStore: events }) => {
    if (events === seen) return result;
    const { run } = eventIndexOf(events);
    const seenSize = seen?.size ?? 0;
    // The store only ever appends: a later value of the same run only needs its new entries.
    const continues =
      seen !== undefined &&
      run === seenRun &&
      events.size >= seenSize &&
      (seenSize === 0 || events.get(seenSize - 1) === seen.get(seenSize - 1));
    const from = continues ? seenSize : 0;
    // withMutations hands back the same list value when nothing of interest was added
    result = (continues ? result : List<RecordedAction>()).withMutations((list) => {
      for (let position = from; position < events.size; position += 1) {
        const action = events.get(position);
        if (action && wanted.has(action.type)) list.push(action);
      }
    });
    seen = events;
    seenRun = run;
    return result;
  };
}

/** The type of the last recorded action among `types`, or undefined. */
export function lastEventTypeAmong(
  types: readonly string[],
): (state: WithEventStore) => string | undefined {
  return ({ eventStore }) => {
    const { byType } = eventIndexOf(eventStore);
    let lastType: string | undefined;
    let lastPosition = -1;
    for (const type of types) {
      const entry = byType.get(type);
      if (entry && entry.lastPosition > lastPosition) {
        lastPosition = entry.lastPosition;
        lastType = type;
      }
    }
    return lastType;
  };
}

export function isEventTypeTriggered(type: string): (state: WithEventStore) => boolean {
  return ({ eventStore }) => eventIndexOf(eventStore).byType.has(type);
}

export function lastEventOfType(
  type: string,
): (state: WithEventStore) => RecordedAction | undefined {
  return ({ eventStore }) => eventIndexOf(eventStore).byType.get(type)?.last;
}

export function payloadOfLastEventType(type: string): (state: WithEventStore) => unknown {
  const lastEvent = lastEventOfType(type);
  return (state) => lastEvent(state)?.payload;
}
