/*
 * Draws a column of cards meant to reassure the shopper, below the basket's totals. Most of the
 * content is fixed and translated; from the cart it reads just `oney_footer`, which decides
 * whether the instalment card appears. The first card is also a button: pressing it builds a
 * dialler address from the translated phone number and hands it to `openOutsideLink`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { bgColor, paddingMain, paddingSmallMedium } from '@/core/config/appConstants';
import { imageAssets } from '@/core/config/imageAssets';
import { openOutsideLink } from '@/core/links/openOutsideLink';
import type { Cart } from '@/core/records/Cart';
import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

/**
 * Gives the cards their common background, centring and spacing, so a change of look is made in
 * one place.
 */
function CartListReassuranceCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Drawn from left to right in this order. A logo takes 46 across (40 wide plus 3 on both sides),
 * so the five need 230, and the row does not wrap: another logo makes it 276.
 */
const PAYMENT_LOGOS = [
  imageAssets.mastercard1,
  imageAssets.visa1,
  imageAssets.maestro1,
  imageAssets.amex,
  imageAssets.paypal1,
];

/** The customer-service number of the member's language, as a dialler address. */
const customerServiceAddress = (): string =>
  `tel://${I18n.t('reassurance_number').replace(/\s+/g, '')}`;

/**
 * The address is built at the press, not at load, so it follows the language in use at that
 * moment. Spaces are stripped for dialling, '12 34 56' becoming '123456', while the card keeps
 * showing the number with them. `void` marks the result as deliberately not awaited.
 */
function callCustomerService() {
  // A device without a dialler simply does nothing.
  void openOutsideLink(customerServiceAddress(), ['tel:']);
}

/** Why the member can order with confidence: service, secure payment, money back, instalments. */
export function CartListReassurance({ cart }: { cart: Cart }) {
  // The logos can use their index as key because the list is constant and never reordered. For the
  // instalment card, `? … : null` matters: with `&&`, an empty `oney_footer` would itself become a
  // child of the `View`, and React Native expects text to sit inside a text component.
  return (
    <View style={styles.column} testID="cart-reassurance">
      <Touchable onPress={callCustomerService} testID="reassurance-call">
        <CartListReassuranceCard>
          <Icon name="services" size={20} />
          <BaseText style={styles.title}>
            {`${I18n.t('reassurance_question')} ${I18n.t('reassurance_number')}`}
          </BaseText>
          <BaseText style={styles.small}>{I18n.t('reassurance_service_client')}</BaseText>
        </CartListReassuranceCard>
      </Touchable>
      <CartListReassuranceCard>
        <Icon name="securite" size={20} />
        <BaseText style={styles.title}>{I18n.t('reassurance_pay')}</BaseText>
        <View style={styles.logos}>
          {PAYMENT_LOGOS.map((logo, index) => (
            <Image key={index} source={logo} style={styles.logo} resizeMode="contain" />
          ))}
        </View>
      </CartListReassuranceCard>
      <CartListReassuranceCard>
        <Icon name="smiley" size={20} />
        <BaseText style={styles.title}>{I18n.t('reassurance_satisfaction')}</BaseText>
        <BaseText style={[styles.small, styles.narrow]}>
          {I18n.t('reassurance_satisfaction_description')}
        </BaseText>
      </CartListReassuranceCard>
      {cart.oney_footer ? (
        <CartListReassuranceCard>
          <Image source={imageAssets.oney_3x_4x} style={styles.oney} resizeMode="contain" />
          <BaseText style={[styles.title, styles.narrow]}>{I18n.t('reassurance_oney')}</BaseText>
          <BaseText style={styles.small}>{cart.oney_footer}</BaseText>
        </CartListReassuranceCard>
      ) : null}
    </View>
  );
}

/**
 * `narrow` caps the width at 175 so that longer sentences break into short centred lines instead
 * of running across the card.
 */
const styles = StyleSheet.create({
  column: { padding: paddingMain },
  card: {
    backgroundColor: bgColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: paddingMain,
    marginBottom: paddingSmallMedium,
  },
  title: { fontSize: 18, textAlign: 'center', marginTop: 5 },
  small: { fontSize: 12, textAlign: 'center' },
  narrow: { maxWidth: 175 },
  logos: { flexDirection: 'row', marginTop: 5 },
  logo: { width: 40, height: 26, marginHorizontal: 3 },
  oney: { width: 75, height: 30 },
});
