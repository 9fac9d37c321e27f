// The session family: the model, its record, the cheap read and the retry helpers of its requests.
export { distinctUntilArgumentsChanged } from '@/api/distinctUntilArgumentsChanged';
export { retry } from '@/api/retry';
export { SessionModel } from '@/api/SessionModel';
export { spaFetch } from '@/api/spaFetch';
export { wait } from '@/api/wait';
