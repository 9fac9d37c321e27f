export { CarousselModal } from './CarousselModal';
export { ProductCarousel as default } from './ProductCarousel';
