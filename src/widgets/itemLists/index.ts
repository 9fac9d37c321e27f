export { Item, type ItemProps } from './Item';
export { ItemDelete, type ItemDeleteProps } from './ItemDelete';
export { ItemListSwitch, type ItemListSwitchProps } from './ItemListSwitch';
export { ItemSwitch, type ItemSwitchProps } from './ItemSwitch';
export { LEFT, MIDDLE, RIGHT, type SwitchPosition } from './positions';
