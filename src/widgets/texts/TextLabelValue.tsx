/*
 * Shows a bold label, followed by a colon, with its value in regular weight. breakLabel, on by
 * default, stacks the value under the label; false puts them side by side, aligned at the bottom.
 * A label "Card" is drawn as "Card : ".
 */
import { Component } from 'react';
import { View } from 'react-native';

import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';

import { BaseText } from './BaseText';

export interface TextLabelValueProps {
  label: string;
  value: string;
  breakLabel?: boolean;
}

export class TextLabelValue extends Component<TextLabelValueProps> {
  static defaultProps = { breakLabel: true };

  override render() {
    const { label, value, breakLabel } = this.props;
    return (
      <View>
        <HorizontalContainer
          justifyContent="flex-start"
          alignItems={breakLabel ? 'flex-start' : 'flex-end'}
          style={{ flexDirection: breakLabel ? 'column' : 'row' }}
        >
          <BaseText fontWeight="Bold">{`${label} : `}</BaseText>
          <BaseText fontWeight="Regular">{value}</BaseText>
        </HorizontalContainer>
      </View>
    );
  }
}
