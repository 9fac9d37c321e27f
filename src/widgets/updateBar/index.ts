export { UpdateBar, type UpdateBarProps } from './UpdateBar';
export { UpdateBarContainer, type UpdateBarContainerProps } from './UpdateBarContainer';
