export { BorderedSeparator, type BorderedSeparatorProps } from './BorderedSeparator';
export { MyFlatList, type MyFlatListProps } from './MyFlatList';
export { Separator, type SeparatorProps } from './Separator';
