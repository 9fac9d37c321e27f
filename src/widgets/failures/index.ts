export { RetryFailure, type RetryFailureProps } from './RetryFailure';
export { useReadAgainWhenBack } from './useReadAgainWhenBack';
