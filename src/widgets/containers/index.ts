// Stand-in until UI kit foundations I lands.
export { HorizontalContainer } from './HorizontalContainer';
export { Spacer } from './Spacer';
