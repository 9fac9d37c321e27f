// Stand-in until the account thunks land: the automatic sign-in steps of the start.
import { CAN_NOT_AUTOLOG } from '@/core/actions/authActionTypes';
import { fetchCartCount } from '@/core/actions/cartActions';
import { fetchUser, setLang } from '@/core/actions/userActions';
import type { User } from '@/core/records/User';
import type { AppThunk } from '@/core/store/types';

export const canNotAutoLog = () => ({ type: CAN_NOT_AUTOLOG });

/** Reads the member's profile; a signed-in member also gets the cart count and is identified. */
export const autoLogin = (): AppThunk<Promise<User>> => async (dispatch, getState, adapters) => {
  await dispatch(fetchUser());
  const user = getState().user.user;
  if (user.isConnected()) {
    dispatch(fetchCartCount()).catch(() => {});
    adapters.tracking.identifyUser(...([user] as never[])).catch(() => {});
  }
  return user;
};

export const setLanguage = setLang;
