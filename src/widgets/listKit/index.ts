export { BorderedSeparator } from './BorderedSeparator';
export { MyFlatList } from './MyFlatList';
export { Separator } from './Separator';
