export { TextBebas } from './TextBebas';
export { TextFira, type TextFiraProps } from './TextFira';
export { TextLink } from './TextLink';
export { TextOldPrice } from './TextOldPrice';
export { TextPrice } from './TextPrice';
