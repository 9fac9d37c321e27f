/*
 * Draws the credits picture, a title and one centred line that joins the balance, as a price, with
 * the loyalty points in brackets. It keeps no state; the values come from the parent. The currency
 * arrives as a plain code and is narrowed before it reaches the price text: GBP stays GBP, and any
 * other code is drawn as EUR.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Image } from '@/ui/atoms/Image/Image';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { TextPrice, type KitCurrency } from '@/ui/atoms/Text/TextPrice';
import { Spacing } from '@/ui/layouts/Spacing';

import { BlockTitle } from './creditStyles';

export interface CreditBalanceHeadProps {
  title: string;
  balance: number;
  /**
   * Shown as given, without number formatting: 1500 reads as 1500 inside the brackets.
   */
  loyaltyPoints: number;
  currency: string;
}

// The kit's price text knows the shop's two currencies.
const kitCurrency = (code: string): KitCurrency => (code === 'GBP' ? 'GBP' : 'EUR');

/** The credits picture, a title and the balance as an amount and as points. */
export function CreditBalanceHead({
  title,
  balance,
  loyaltyPoints,
  currency,
}: CreditBalanceHeadProps) {
  const { t } = useI18n();
  return (
    <View>
      <View style={styles.picture}>
        <Image name="credits" width={150} height={125} />
      </View>
      <Spacing size={15} />
      <BlockTitle>{title}</BlockTitle>
      <View testID="credit-balance">
        <TextFira align="center">
          <TextPrice price={balance} currency={kitCurrency(currency)} fontSize="x-large" />
          {` (${loyaltyPoints} ${t('screen.account.points_rewards.credit_points')})`}
        </TextFira>
      </View>
      <Spacing size={10} />
    </View>
  );
}

const styles = StyleSheet.create({ picture: { alignItems: 'center' } });
