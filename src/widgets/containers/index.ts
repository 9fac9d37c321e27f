export { BaseContainer } from './BaseContainer';
export { Border, type BorderProps } from './Border';
export { CenteredContainer, type CenteredContainerProps } from './CenteredContainer';
export { Container, type ContainerProps } from './Container';
export { HorizontalContainer, type HorizontalContainerProps } from './HorizontalContainer';
export { KeyboardDismissArea } from './KeyboardDismissArea';
export { PaddedContainer, type PaddedContainerProps } from './PaddedContainer';
export { ScrollContainer, type ScrollContainerProps } from './ScrollContainer';
export { Spacer, type SpacerProps } from './Spacer';
