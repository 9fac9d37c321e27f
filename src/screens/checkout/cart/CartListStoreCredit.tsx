/*
 * Shows a member's credit counted in points, with a single action that either opens the screen for
 * choosing an amount or stops using the credit. Whether points are in use follows from
 * `creditDiscount` alone, and that one test picks the texts, the action and the amount shown.
 * Nothing is stored here: the chosen amount goes back through the parent's callback, and the block
 * changes when the cart's new values come in.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateTo } from '@/core/actions/navigationActions';
import { borderColor, light4Color, mainColor, paddingMain } from '@/core/config/appConstants';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { useI18n } from '@/i18n/useI18n';
import { IconBackground } from '@/ui/atoms/Icon/IconBackground';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';

export interface CartListStoreCreditProps {
  credit?: number;
  /**
   * Counted in points here, while `CartListCredit` shows the same cart field directly as money.
   */
  creditDiscount: number;
  /**
   * Not called in this component; it travels with the navigation to the `store_credit` screen. It
   * takes the amount as text.
   */
  onPressUseSpecificCartCredit: (typed: string) => unknown;
  onPressRemoveCartCredit: () => void;
}

/**
 * Common prefix of the translation keys below, so `${KEY}.title` reads
 * 'screen.account.store_credits.title'.
 */
const KEY = 'screen.account.store_credits';

/** The amount that points take off: 100 points to one unit of the currency. */
const pointsAmount = (points: number): number => points * 0.01;

/** The member's credit in points: choose how many to use, or stop using them. */
export function CartListStoreCredit({
  credit = 0,
  creditDiscount,
  onPressUseSpecificCartCredit,
  onPressRemoveCartCredit,
}: CartListStoreCreditProps) {
  // Both hooks stay above the early return: React needs the same hooks in the same order on each
  // render, and `credit` can go from 0 to a positive value while this is mounted.
  const i18n = useI18n();
  const dispatch = useDispatch<AppDispatch>();
  // Hides the block for zero, negative or NaN credit, and for an absent one through the default.
  if (!(credit > 0)) return null;
  const currency = I18n.getCurrentCurrency();
  const inUse = creditDiscount !== 0;
  // Removal needs no further input and calls the parent at once. Using points needs an amount
  // first, so that press only navigates, taking the callback along.
  const onPress = inUse
    ? onPressRemoveCartCredit
    : () => dispatch(navigateTo('store_credit', { onPressUseSpecificCartCredit }));
  // With 250 points in use, `pointsAmount` gives 2.5 and the price shown is -2.5. The texts
  // receive the raw 250, since they speak of points. The test id changes with the action, so a
  // test can tell which of the two is on offer.
  return (
    <View style={styles.row} testID="cart-store-credit">
      <IconBackground name="advantages" background="" color="mono_black" />
      <View style={styles.texts}>
        <BaseText style={styles.title}>{i18n.t(`${KEY}.title`)}</BaseText>
        <Spacer size={5} />
        {inUse ? (
          <>
            <BaseText fontWeight="Bold" style={styles.small}>
              {i18n.t(`${KEY}.credit_points`, { creditDiscount })}
            </BaseText>
            <Spacer size={5} />
            <BaseText style={styles.small}>
              {i18n.t(`${KEY}.credit_current_credits`, { creditDiscount, points: credit })}
            </BaseText>
          </>
        ) : (
          <BaseText style={styles.small}>
            {i18n.t(`${KEY}.credit_content`, { points: credit })}
          </BaseText>
        )}
        <BaseText style={styles.small}>{i18n.t(`${KEY}.credit_currency`, { currency })}</BaseText>
      </View>
      <View>
        <Touchable onPress={onPress} testID={inUse ? 'store-credit-remove' : 'store-credit-add'}>
          <BaseText fontWeight="Bold" style={styles.action}>
            {i18n.t(`${KEY}.${inUse ? 'credit_remove' : 'credit_add'}`)}
          </BaseText>
        </Touchable>
        <Spacer size={5} />
        {inUse && (
          <PriceText currency={currency} style={styles.amount}>
            {-pointsAmount(creditDiscount)}
          </PriceText>
        )}
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left between the icon and the action, so long translations wrap there
 * instead of pushing the action off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: light4Color,
    borderBottomWidth: 1,
    borderBottomColor: borderColor,
    padding: paddingMain,
  },
  texts: { flex: 1, paddingHorizontal: 10 },
  title: { fontWeight: '700' },
  small: { fontSize: 12 },
  action: { color: mainColor },
  amount: { color: '#000000', fontSize: 12 },
});
