export { Item } from './Item';
export { ItemDelete } from './ItemDelete';
export { ItemListSwitch, type ItemListSwitchProps } from './ItemListSwitch';
export { ItemSwitch } from './ItemSwitch';
export { LEFT, MIDDLE, RIGHT } from './positions';
