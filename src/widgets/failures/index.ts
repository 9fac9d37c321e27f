export { RetryFailure } from './RetryFailure';
export { useReadAgainWhenBack } from './useReadAgainWhenBack';
