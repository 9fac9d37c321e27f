export { colors, type ColorToken } from './colors';
export { type BebasSize } from './fontSizeBebas';
export { type FiraSize } from './fontSizeFira';
export { type IconName } from './icons';
export { inputs } from './inputs';
