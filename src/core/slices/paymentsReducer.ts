// Stand-in until checkout data lands: the slice keeps its default.
import { defaultOnlyReducer } from '@/core/slices/defaultOnlyReducer';

export const paymentsReducer = defaultOnlyReducer;
