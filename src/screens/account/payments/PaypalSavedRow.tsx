/*
 * Shows the PayPal logo above the e-mail address of the account.
 */
import { Image } from 'react-native';

import { imageAssets } from '@/core/config/imageAssets';
import type { PaypalAccount } from '@/core/records/SavedPaymentAccounts';
import { I18n } from '@/i18n/I18n';
import { Spacer } from '@/widgets/containers/Spacer';
import { TextLabelValue } from '@/widgets/texts/TextLabelValue';

export function PaypalSavedRow({ paypal }: { paypal: PaypalAccount }) {
  // The logo is scaled to fit inside 114 by 39 with its proportions kept, whatever the size of the
  // asset.
  return (
    <>
      <Image source={imageAssets.paypal} style={{ width: 114, height: 39 }} resizeMode="contain" />
      <Spacer />
      <TextLabelValue label={I18n.t('email')} value={paypal.email} />
    </>
  );
}
