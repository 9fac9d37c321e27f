import { Component } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface BaseContainerProps {
  style?: StyleProp<ViewStyle>;
}

/** The containers' common base: the caller's style always wins over the computed one. */
export class BaseContainer<P extends BaseContainerProps = BaseContainerProps> extends Component<P> {
  calcStyles(style: StyleProp<ViewStyle>): ViewStyle {
    return StyleSheet.flatten([style, this.props.style]) ?? {};
  }
}
