/*
 * Stacks the total to pay above a centred secure-payment line, whose glyph and text share one
 * colour. The label is translated before it is put in capitals, so the case used in the
 * translations does not matter.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';

import { mainBisColor, paddingMain } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';

export interface SubHeaderPaymentProps {
  /**
   * Handed to `PriceText` as a plain number, so it must not be formatted beforehand. Zero is shown
   * like any other amount, as no condition hides the row.
   */
  total: number;
}

/** The payment step's bar: the total to pay and the secure-payment line. */
export class SubHeaderPayment extends PureComponent<SubHeaderPaymentProps> {
  override render() {
    return (
      <View>
        <HorizontalContainer>
          <BaseText fontWeight="Bold">{I18n.t('summary_total').toUpperCase()}</BaseText>
          <PriceText>{this.props.total}</PriceText>
        </HorizontalContainer>
        <Spacer size={paddingMain} />
        <HorizontalContainer justifyContent="center">
          <Icon name="securite" size={20} color={mainBisColor} />
          <Spacer horizontal size={paddingMain} />
          <BaseText fontWeight="Bold" style={{ color: mainBisColor }}>
            {I18n.t('payment_secure_100')}
          </BaseText>
        </HorizontalContainer>
      </View>
    );
  }
}
