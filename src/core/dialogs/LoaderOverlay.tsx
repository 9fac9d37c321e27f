import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/types';
import { FullScreenLoader } from '@/widgets/loaders/FullScreenLoader';

const selectIsLoading = (state: RootState) => state.app.isLoading;

/** Covers the whole app while the loader flag is set. */
export function LoaderOverlay() {
  const isLoading = useSelector(selectIsLoading);
  return isLoading ? <FullScreenLoader /> : null;
}
