/*
 * Places an order that needs no payment. A press goes through `useSendOnce`, shows the loader and
 * dispatches `finalizeFreeCart`, which is handed the callback that opens the success modal. The
 * loader is hidden when the dispatch settles, whatever its outcome.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { finalizeFreeCart } from '@/core/actions/cartActions';
import { light2Color, paddingMain } from '@/core/config/appConstants';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { CheckoutStepHeader } from '@/screens/checkout/CheckoutStepHeader';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { Button1 } from '@/widgets/buttons/Button1';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';

/** Step 4 of the checkout for a cart with nothing to pay: one button places the order. */
export function FreeOrderScreen({ screenProps }: { screenProps: ScreenProps }) {
  const dispatch = useDispatch<AppDispatch>();

  // The empty dependency list reports the screen once per mount, not on each render.
  useEffect(() => {
    MyAnalytics.setCurrentScreen('Free Cart Validation');
  }, []);

  // The validation places the order: a second press while it runs sends nothing.
  const validate = useSendOnce(async () => {
    dispatch(showLoader());
    try {
      // Success is passed as a callback and not run after the `await`, so the action decides when
      // the modal opens.
      await dispatch(finalizeFreeCart(() => screenProps.openModalPaymentSuccess()));
    } finally {
      // Runs on failure too; otherwise a refused order would leave the loader up and the button
      // could not be tried again.
      dispatch(hideLoader());
    }
  });

  return (
    <View style={styles.screen} testID="screen-free_order">
      <CheckoutStepHeader step={4} isFreeOrder screenProps={screenProps} />
      <View style={styles.body}>
        <Spacer />
        <BaseText textAlign="center">{I18n.t('free_order_description')}</BaseText>
        <Spacer />
        <Button1 onPress={() => void validate()} testID="free-order-validate">
          {I18n.t('free_order_button_label')}
        </Button1>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light2Color },
  body: { alignItems: 'center', paddingHorizontal: paddingMain },
});
