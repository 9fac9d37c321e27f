/*
 * Gives a press handler that dispatches navigation to the 'order' route with the parameters from
 * orderRouteParams. The handler keeps its identity while dispatch does, so row renderers that
 * depend on it stay stable too.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { navigateTo } from '@/core/actions/navigationActions';
import type { Order } from '@/core/records/Order';
import type { AppDispatch } from '@/core/store/types';

import { orderRouteParams } from './orderKey';

/** Opens the detail of a pressed order row. */
export function useOpenOrder(): (order: Order) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (order: Order) => {
      dispatch(navigateTo('order', orderRouteParams(order)));
    },
    [dispatch],
  );
}
