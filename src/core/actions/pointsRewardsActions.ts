import type { AppThunk } from '@/core/store/types';
import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';

export type PointsAndReward = Awaited<ReturnType<Adapters['pointsAndReward']['retrieve']>>;

/** The member's credits, referral programme and invited friends, for the screen's own state. */
export const retreivePointsAndReward =
  (): AppThunk<Promise<PointsAndReward>> => (_dispatch, _getState, adapters) =>
    adapters.pointsAndReward.retrieve();
