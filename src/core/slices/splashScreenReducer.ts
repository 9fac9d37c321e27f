// Stand-in until the splash choice lands: the slice keeps its default.
import { defaultOnlyReducer } from '@/core/slices/defaultOnlyReducer';

export const splashScreenReducer = defaultOnlyReducer;
