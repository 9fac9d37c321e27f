/*
 * Builds the list's style, header and footer from the kit's own props and hands the remaining
 * props to FlatList. The header and footer given to FlatList are this class's methods, which call
 * the caller's functions while rendering.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import { bgColor, fontSizeLarge, paddingMain } from '@/core/config/appConstants';
import { BaseText } from '@/widgets/texts/BaseText';

import { Separator } from './Separator';

export interface MyFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'ListHeaderComponent' | 'ListFooterComponent' | 'ItemSeparatorComponent'
> {
  padding?: number;
  backgroundColor?: string;
  title?: string;
  ListHeaderComponent?: () => ReactNode;
  ListFooterComponent?: () => ReactNode;
  ItemSeparatorComponent?: ComponentType;
}

/** The runtime's flat list with the kit's page padding, a title, a bottom gap and row gaps. */
export class MyFlatList<T> extends Component<MyFlatListProps<T>> {
  static defaultProps = {
    padding: paddingMain,
    backgroundColor: bgColor,
    ItemSeparatorComponent: Separator,
    alwaysBounceVertical: false,
  };

  private padding(): number {
    return this.props.padding ?? paddingMain;
  }

  /**
   * The gap comes last even when the caller has a footer: a padding of 10 leaves 20 below it.
   */
  _renderFooter = () => {
    const { ListFooterComponent } = this.props;
    const gap = <Separator size={2 * this.padding()} />;
    if (!ListFooterComponent) return gap;
    return (
      <View>
        {ListFooterComponent()}
        {gap}
      </View>
    );
  };

  /**
   * The caller's header wins over title. As it is called, not mounted as a component, a new inline
   * function on each render does not remount the header.
   */
  _renderHeader = () => {
    const { ListHeaderComponent, title } = this.props;
    if (ListHeaderComponent) return <View>{ListHeaderComponent()}</View>;
    if (title) {
      return (
        <BaseText
          fontWeight="Bold"
          accessibilityRole="header"
          style={{ fontSize: fontSizeLarge, paddingBottom: paddingMain }}
        >
          {title}
        </BaseText>
      );
    }
    return null;
  };

  override render() {
    // The kit's own props are taken out so that they do not reach FlatList through listProps;
    // style is taken out to be put after the padding, where the caller's values win.
    const {
      padding: _padding,
      backgroundColor,
      title: _title,
      ListHeaderComponent: _header,
      ListFooterComponent: _footer,
      style,
      ...listProps
    } = this.props;
    const padding = this.padding();
    return (
      <FlatList
        testID="my-flat-list"
        {...listProps}
        style={[
          { paddingTop: padding, paddingLeft: padding, paddingRight: padding, backgroundColor },
          style,
        ]}
        ListHeaderComponent={this._renderHeader}
        ListFooterComponent={this._renderFooter}
        scrollIndicatorInsets={{ right: 1 }}
      />
    );
  }
}
