import { callRecorder } from '@/platform/recording/callRecorder';

export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  timeToWaitForATTUserAuthorization: number;
  appId: string;
}

export interface AttributionPort {
  initSdk(options: AttributionOptions, onSuccess: () => void, onError: () => void): void;
}

export const attributionCalls = callRecorder('attribution');

export const attribution: AttributionPort = {
  initSdk(options, onSuccess) {
    const { devKey, ...rest } = options;
    attributionCalls.record('initSdk', { ...rest, hasDevKey: devKey !== '' });
    onSuccess();
  },
};
