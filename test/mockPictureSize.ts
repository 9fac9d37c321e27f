import { Image } from 'react-native';

/** Answers every picture-size query with the given size (the kits use its promise form). */
export function mockPictureSize(width = 4, height = 3) {
  return (
    jest
      .spyOn(Image, 'getSize')
      // eslint-disable-next-line @typescript-eslint/no-misused-promises
      .mockImplementation(() => Promise.resolve({ width, height }))
  );
}
