import { blockNumber } from '@/vedovOdi/theme/story/blockFields';

export interface Size {
  width: number;
  height: number;
}

const nonZero = (value: unknown) => {
  const read = blockNumber(value);
  return read !== undefined && read !== 0 ? read : undefined;
};

/** The pixel size the content service writes into an image address as a "/WxH/" segment. */
function sizeInAddress(address: string): Size | undefined {
  const found = /\/(\d+)x(\d+)\//.exec(address);
  return found ? { width: Number(found[1]), height: Number(found[2]) } : undefined;
}

/** The picture's natural size, from the phone sizes of the block and the size in its address. */
export function naturalSize(
  file: string,
  mobileWidth: unknown,
  mobileHeight: unknown,
): Size | undefined {
  const w = nonZero(mobileWidth);
  const h = nonZero(mobileHeight);
  if (w !== undefined && h !== undefined) return { width: w, height: h };
  const inFile = sizeInAddress(file);
  if (inFile && inFile.width > 0 && inFile.height > 0) {
    if (w !== undefined) return { width: w, height: (inFile.height / inFile.width) * w };
    if (h !== undefined) return { width: (inFile.width / inFile.height) * h, height: h };
  }
  return inFile;
}

/** The width and height the block shows, given the window's width. */
export function displaySize(
  fields: { [field: string]: unknown },
  windowWidth: number,
): { width: number | '100%'; height: number | '100%' | undefined } {
  const width = nonZero(fields.imageWidth);
  const height = nonZero(fields.imageHeight);
  const displayWidth =
    nonZero(fields.imageMobileWidth) !== undefined || (width !== undefined && width > windowWidth)
      ? '100%'
      : (width ?? '100%');
  // the height is compared with the window's width, as the content service lays pages out
  const displayHeight =
    nonZero(fields.imageMobileHeight) !== undefined ||
    (height !== undefined && height > windowWidth)
      ? '100%'
      : height;
  return { width: displayWidth, height: displayHeight };
}
