/*
 * Draws one saved account beside its remove button. The record's class decides between the PayPal
 * and the card layout, and a press hands the whole record to the callback, which does the
 * removing.
 */
import { StyleSheet, View } from 'react-native';

import { light4Color, lightColor, paddingMain } from '@/core/config/appConstants';
import { PaypalAccount, type CardAccount } from '@/core/records/SavedPaymentAccounts';
import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';

import { CardSavedRow } from './CardSavedRow';
import { PaypalSavedRow } from './PaypalSavedRow';

export type SavedAccount = PaypalAccount | CardAccount;

export interface PaymentsListRowProps {
  item: SavedAccount;
  /**
   * Counted within a section, so the last PayPal account gets the closing spacer as well as the
   * last card.
   */
  isLastOne: boolean;
  removeUserCard: (item: SavedAccount) => void;
}

export function PaymentsListRow({ item, isLastOne, removeUserCard }: PaymentsListRowProps) {
  // The instanceof test looks at the runtime class, not at the fields: a plain object shaped like
  // a PayPal account would be drawn as a card. The accounts must therefore arrive as real
  // PaypalAccount records.
  return (
    <>
      <View style={styles.row} testID={`saved-account-${item.id}`}>
        <View style={styles.account}>
          {item instanceof PaypalAccount ? (
            <PaypalSavedRow paypal={item} />
          ) : (
            <CardSavedRow card={item} />
          )}
        </View>
        <View style={styles.remove}>
          <Touchable
            onPress={() => removeUserCard(item)}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('address_delete')}
            testID={`remove-account-${item.id}`}
          >
            <Icon name="suppr" size={20} color={lightColor} />
          </Touchable>
        </View>
      </View>
      {isLastOne ? <Spacer /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: light4Color, padding: paddingMain },
  account: { width: '80%' },
  remove: { width: '20%', alignItems: 'flex-end', justifyContent: 'center' },
});
