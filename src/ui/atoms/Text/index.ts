export { TextBebas, type TextBebasProps } from './TextBebas';
export { TextFira, type TextFiraProps } from './TextFira';
export { TextLink, type TextLinkProps } from './TextLink';
export { TextOldPrice, type TextOldPriceProps } from './TextOldPrice';
export { TextPrice, type KitCurrency, type TextPriceProps } from './TextPrice';
