// Stand-in until the dialog layer lands: the slice keeps its default.
import { defaultOnlyReducer } from '@/core/slices/defaultOnlyReducer';

export const modalsReducer = defaultOnlyReducer;
