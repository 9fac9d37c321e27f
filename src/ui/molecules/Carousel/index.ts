export { Carousel, type CarouselProps } from './Carousel';
export { CarouselBase, type CarouselBaseProps } from './CarouselBase';
