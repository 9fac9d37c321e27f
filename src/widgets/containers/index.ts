export { CenteredContainer } from './CenteredContainer';
export { HorizontalContainer } from './HorizontalContainer';
export { KeyboardDismissArea } from './KeyboardDismissArea';
export { PaddedContainer } from './PaddedContainer';
export { ScrollContainer } from './ScrollContainer';
export { Spacer } from './Spacer';
/** @public */
export { Border, type BorderProps } from './Border';
