// Stand-in until UI kit foundations I lands.
export { ContainerPadding } from './ContainerPadding';
export { ContainerRow } from './ContainerRow';
export { Spacing } from './Spacing';
export { SquareResponsive } from './SquareResponsive';
