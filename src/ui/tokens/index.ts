export { buttons } from './buttons';
export { colors, type ColorToken } from './colors';
export { fontSizeBebas, type BebasSize } from './fontSizeBebas';
export { fontSizeFira, type FiraSize } from './fontSizeFira';
export { icons, type IconName } from './icons';
export { inputs } from './inputs';
export { layouts } from './layouts';
