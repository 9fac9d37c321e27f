export { BackgroundImage } from './BackgroundImage';
export { ImageAutoSize } from './ImageAutoSize';
export { ImageCircleLoader } from './ImageCircleLoader';
export { ImageHD } from './ImageHD';
export { ImageLoader } from './ImageLoader';
