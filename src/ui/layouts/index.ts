export { Container } from './Container';
export { ContainerMargin } from './ContainerMargin';
export { ContainerRow } from './ContainerRow';
export { ContainerScroll } from './ContainerScroll';
export { Separator } from './Separator';
export { Spacing } from './Spacing';
export { SquareResponsive } from './SquareResponsive';
