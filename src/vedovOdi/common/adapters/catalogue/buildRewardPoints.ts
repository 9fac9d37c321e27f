/*
 * Builds the credits answer from three sources: the referral code of the session, the
 * referred-friends answer and the web site's base address. retrieve gathers them one after the
 * other, and mapRewards shapes them without any request of its own.
 */
import { getWebSiteBaseUrl } from '@/api/origins';
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { SessionModel } from '@/api/SessionModel';
import { arrayOf, objectOf } from '@/core/utils/wire';

/**
 * Asks for page 1 with a limit of 50; no further page is requested.
 */
function getReferredFriends(): Promise<unknown> {
  return OstrelApiEndpoint.get('get-referred-friends', {}, { limit: 50, page: 1 });
}

/** The reward answer of the credits screen. */
export function mapRewards(raw: unknown, baseUrl: string, referralCode: unknown) {
  const result = objectOf(objectOf(raw).result);
  // The invitedFriends key exists only when the result has a friends key, so a reader must allow
  // for its absence.
  return {
    credit: { balance: result.current_credit, loyaltyPoints: result.current_points },
    refferalProgram: { bonusByInvitedFriend: 10 },
    inviteLink: { baseUrl: `${baseUrl}/join`, referralCode },
    ...('friends' in result && {
      invitedFriends: arrayOf(result.friends).map((entry) => {
        // Only the exact text "Yes" counts as true; "yes" or a boolean true gives false.
        const friend = objectOf(entry);
        return {
          name: friend.name,
          signup: friend.signed_up === 'Yes',
          firstOrder: friend.first_order === 'Yes',
        };
      }),
    }),
  };
}

export const buildRewardPoints = {
  async retrieve() {
    const { referralCode } = await SessionModel.getData();
    const answer = await getReferredFriends();
    return mapRewards(answer, await getWebSiteBaseUrl(), referralCode);
  },
};
