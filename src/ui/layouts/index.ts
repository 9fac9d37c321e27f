export { Container, type ContainerProps } from './Container';
export { ContainerMargin } from './ContainerMargin';
export { ContainerPadding } from './ContainerPadding';
export { ContainerRow } from './ContainerRow';
export { ContainerScroll, type ContainerScrollProps } from './ContainerScroll';
export { Separator, type SeparatorProps } from './Separator';
export { Spacing, type SpacingProps } from './Spacing';
export { SquareResponsive, type SquareResponsiveProps } from './SquareResponsive';
