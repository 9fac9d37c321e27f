import { Image } from 'react-native';

/** Answers every remote picture's size query, which the test renderer leaves unanswered. */
export function answerRemoteImageSizes(width = 40, height = 20): void {
  beforeEach(() => {
    // The kit asks in the promise form; the spy's type only knows the callback one.
    // eslint-disable-next-line @typescript-eslint/no-misused-promises
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width, height }));
  });
  afterEach(() => jest.restoreAllMocks());
}
