/*
 * Lists the payment methods held in the store and starts the one that is tapped. The main method
 * comes first in its own touchable; each secondary one becomes a locked row when it has a single
 * option, or an accordion of choices otherwise. The main row and the locked rows go through the
 * same `pay`, so they cannot run two payments at once.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { borderColor, light4Color, paddingMain } from '@/core/config/appConstants';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { RootState } from '@/core/store/types';
import { checkoutScreenStyle } from '@/screens/checkout/checkoutScreenStyle';
import { CheckoutStepHeader } from '@/screens/checkout/CheckoutStepHeader';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Spacer } from '@/widgets/containers/Spacer';
import { SubHeaderPayment } from '@/widgets/subHeaders/SubHeaderPayment';

import { PaymentIconView } from './PaymentIconView';
import { PaymentMethodChoicesRow } from './PaymentMethodChoicesRow';
import { PaymentMethodRow } from './PaymentMethodRow';
import { PaymentMethodSingleRow } from './PaymentMethodSingleRow';
import { usePayOnce } from './usePayOnce';

/**
 * Empty until the methods are in the store; the header and the total are drawn meanwhile, without
 * any rows. This screen does not fetch them itself.
 */
const selectMethods = (state: RootState) => state.payments.payment_methods;
const selectTotal = (state: RootState) => state.cart.cart.total;

/** Step 4 of the checkout: the amount to pay and one row per payment method. */
export function PaymentsScreen({ screenProps }: { screenProps: ScreenProps }) {
  const methods = useSelector(selectMethods);
  const total = useSelector(selectTotal);
  // Called once here and shared by the rows. A hook inside each row would give each its own lock,
  // and a tap on PayPal could start a payment while the card's is running.
  const pay = usePayOnce();

  useEffect(() => {
    MyAnalytics.setCurrentScreen('Checkout 4/4 - Payment');
  }, []);

  // Secondary rows are keyed by title, so two secondaries must not carry the same one. `isLocked`
  // makes a single-option row call `pay` on every tap and never open, leaving `pay` to ignore the
  // extra taps.
  return (
    <View style={checkoutScreenStyle} testID="screen-payments">
      <CheckoutStepHeader step={4} screenProps={screenProps} />
      <View style={styles.subHeader}>
        <SubHeaderPayment total={total} />
      </View>
      <ScrollView>
        {methods ? (
          <>
            <Touchable
              onPress={() => pay(methods.main)}
              accessibilityRole="button"
              testID="payment-main"
            >
              <PaymentMethodRow
                title={methods.main.title}
                icon={<PaymentIconView icon={methods.main.icon} />}
              />
            </Touchable>
            <Spacer />
            {methods.secondaries.map((method) =>
              method.hasSingleOption() ? (
                <PaymentMethodSingleRow
                  key={method.title}
                  title={method.title}
                  image={<PaymentIconView icon={method.icon} />}
                  isLocked
                  onOpen={() => pay(method)}
                />
              ) : (
                <PaymentMethodChoicesRow key={method.title} payment_method={method} />
              ),
            )}
          </>
        ) : null}
        <Spacer />
      </ScrollView>
    </View>
  );
}

/**
 * The padding and bottom border set the amount apart from the scrolling rows; the sub-header sits
 * outside the `ScrollView`, so the total stays visible.
 */
const styles = StyleSheet.create({
  subHeader: {
    backgroundColor: light4Color,
    borderBottomWidth: 1,
    borderColor,
    padding: paddingMain,
  },
});
