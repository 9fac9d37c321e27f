// Stand-in until the navigation slice lands: the slice keeps its default.
import { defaultOnlyReducer } from '@/core/slices/defaultOnlyReducer';

export const navigationReducer = defaultOnlyReducer;
