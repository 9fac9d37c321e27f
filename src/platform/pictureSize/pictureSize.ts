import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The real size of a remote picture. The browser's image module answers only through its
 * callbacks and returns nothing, while devices also return a promise: both are heard.
 */
export function pictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    const answer: unknown = Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    );
    if (answer instanceof Promise) (answer as Promise<PictureSize>).then(resolve, reject);
  });
}
