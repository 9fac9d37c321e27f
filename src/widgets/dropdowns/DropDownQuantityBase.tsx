/*
 * Draws the closed quantity field: label, quantity and dropdown icon in one row. It holds no state
 * and handles no press; both quantity pickers wrap it in their own pressable and use it when no
 * `renderBase` is given.
 */
import { PureComponent } from 'react';

import * as appConstants from '@/core/config/appConstants';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

export interface DropDownQuantityBaseProps {
  label: string;
  value: string;
  /** Shown while `value` is empty. */
  defaultValue: string;
}

/**
 * The props are plain strings, so the shallow comparison of `PureComponent` is enough to skip
 * renders in which none of them changed.
 */
export class DropDownQuantityBase extends PureComponent<DropDownQuantityBaseProps> {
  /**
   * With this default, an empty `value` leaves the quantity blank.
   */
  static defaultProps: Pick<DropDownQuantityBaseProps, 'defaultValue'> = { defaultValue: '' };

  override render() {
    const { label, value, defaultValue } = this.props;
    const bold = { fontSize: appConstants.fontSizeSmall };
    return (
      <HorizontalContainer justifyContent="flex-start">
        <BaseText fontWeight="Bold" style={bold}>
          {label}
        </BaseText>
        <Spacer horizontal size={appConstants.paddingSmallMedium} />
        <BaseText fontWeight="Bold" style={bold}>
          {value === '' ? defaultValue : value}
        </BaseText>
        <Spacer horizontal size={appConstants.paddingSmallMedium} />
        <Icon name="dropdown" size={5} color={appConstants.fourthColor} />
        <Spacer horizontal size={appConstants.paddingSmallMedium} />
      </HorizontalContainer>
    );
  }
}
