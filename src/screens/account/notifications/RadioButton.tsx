/*
 * Draws one selectable row whose look depends entirely on its props. The parent decides which row
 * is selected, so a tap changes nothing here until new props arrive.
 */
import { PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import { accessibleState } from '@/core/utils/accessibleState';
import { Touchable } from '@/widgets/buttons/Touchable';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

import type { Option } from './Option';

export interface RadioButtonProps {
  value: Option;
  /**
   * May be an element as well as a string, as the newsletter rows mix plain and bold text.
   */
  title: string | React.ReactNode;
  selected?: boolean;
  onPress: (value: Option) => void;
}

/** A row with a radio glyph and its title; a tap hands its option back. */
export class RadioButton extends PureComponent<RadioButtonProps> {
  override render() {
    const { value, title, selected = false, onPress } = this.props;
    return (
      <Touchable
        onPress={() => onPress(value)}
        accessibilityRole="radio"
        {...accessibleState({ checked: selected })}
        testID={`radio-${value.getId()}`}
      >
        <HorizontalContainer style={styles.row}>
          <Icon name={selected ? 'radio' : 'radio_empty'} size={15} />
          <Spacer horizontal />
          <BaseText style={styles.title}>{title}</BaseText>
        </HorizontalContainer>
      </Touchable>
    );
  }
}

const styles = StyleSheet.create({
  row: { justifyContent: 'flex-start', paddingVertical: 6 },
  title: { flexShrink: 1 },
});
