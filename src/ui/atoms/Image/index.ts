export { Image } from './Image';
export { ImageRounded } from './ImageRounded';
export { imageSources, type ImageName } from './imageSources';
export { ImageSquareResponsive } from './ImageSquareResponsive';
export { VideoThumbnailSquareResponsive } from './VideoThumbnailSquareResponsive';
