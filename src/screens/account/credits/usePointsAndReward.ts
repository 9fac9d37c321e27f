import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { retreivePointsAndReward } from '@/core/actions/pointsRewardsActions';
import type { AppDispatch } from '@/core/store/types';
import { arrayOf, isObject, numberOr, objectOf, textOf } from '@/core/utils/wire';

interface CreditState {
  balance: number;
  loyaltyPoints: number;
}

export interface InvitedFriend {
  name: string;
  signup: boolean;
  firstOrder: boolean;
}

export interface PointsAndRewardState {
  credit: CreditState;
  bonusByInvitedFriend: number;
  inviteLink: { baseUrl: string; referralCode: string };
  friends: readonly InvitedFriend[];
}

const initialPointsAndReward: PointsAndRewardState = {
  credit: { balance: 0, loyaltyPoints: 0 },
  bonusByInvitedFriend: 10,
  inviteLink: { baseUrl: '', referralCode: '' },
  friends: [],
};

const present = (part: unknown) => isObject(part) && Object.keys(part).length > 0;

/** The state after an answer: each part the answer holds replaces its own, the rest stays. */
function withAnswer(state: PointsAndRewardState, answer: unknown): PointsAndRewardState {
  const { credit, refferalProgram, inviteLink, invitedFriends } = objectOf(answer);
  const next = { ...state };
  if (present(credit)) {
    const { balance, loyaltyPoints } = objectOf(credit);
    next.credit = { balance: numberOr(balance), loyaltyPoints: numberOr(loyaltyPoints) };
  }
  if (present(refferalProgram)) {
    next.bonusByInvitedFriend = numberOr(objectOf(refferalProgram).bonusByInvitedFriend, 10);
  }
  if (present(inviteLink)) {
    const { baseUrl, referralCode } = objectOf(inviteLink);
    next.inviteLink = { baseUrl: textOf(baseUrl), referralCode: textOf(referralCode) };
  }
  const friends = arrayOf(invitedFriends);
  if (friends.length > 0) {
    next.friends = friends.map((entry) => {
      const friend = objectOf(entry);
      return {
        name: textOf(friend.name),
        signup: friend.signup === true,
        firstOrder: friend.firstOrder === true,
      };
    });
  }
  return next;
}

/** The invitation link: the base address, a slash and the member's code. */
export const invitationLink = ({ baseUrl, referralCode }: PointsAndRewardState['inviteLink']) =>
  `${baseUrl}/${referralCode}`;

/**
 * Loads the member's credits once per visit. A failed load shows nothing: the first values stay,
 * and an answer that comes after the screen closed is dropped.
 */
export function usePointsAndReward(): PointsAndRewardState {
  const dispatch = useDispatch<AppDispatch>();
  const [state, setState] = useState(initialPointsAndReward);
  useEffect(() => {
    let mounted = true;
    dispatch(retreivePointsAndReward()).then(
      (answer) => {
        if (mounted) setState((current) => withAnswer(current, answer));
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);
  return state;
}
