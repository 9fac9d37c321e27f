import { CAN_NOT_AUTOLOG, SIGNIN } from '@/core/actions/authActionTypes';
import {
  eventBasedSelector,
  isEventTypeTriggered,
  type WithEventStore,
} from '@/core/selectors/eventSelectors';
import { fulfilled, rejected } from '@/core/store/promiseTypes';

const startEnded = [fulfilled(SIGNIN), rejected(SIGNIN), CAN_NOT_AUTOLOG].map(isEventTypeTriggered);

/** True until a sign-in attempt ended or the start found no session. */
export const isSplashScreenActive = eventBasedSelector<WithEventStore, boolean>(
  (select) => !startEnded.some((ended) => select(ended)),
);
