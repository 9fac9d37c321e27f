// Stand-in until UI kit foundations I lands.
export { BaseText as default, BaseText } from './BaseText';
export { Label } from './Label';
export { Text2 } from './Text2';
