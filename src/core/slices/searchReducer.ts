// Stand-in until catalogue data lands: the slice keeps its default.
import { defaultOnlyReducer } from '@/core/slices/defaultOnlyReducer';

export const searchReducer = defaultOnlyReducer;
