export { AutoScaleImage, type AutoScaleImageProps } from './AutoScaleImage';
export { Image, type ImageProps } from './Image';
export { ImageRounded, type ImageRoundedProps } from './ImageRounded';
export { imageSources, type ImageName } from './imageSources';
export { ImageSquareResponsive, type ImageSquareResponsiveProps } from './ImageSquareResponsive';
export {
  VideoThumbnailSquareResponsive,
  type VideoThumbnailSquareResponsiveProps,
} from './VideoThumbnailSquareResponsive';
