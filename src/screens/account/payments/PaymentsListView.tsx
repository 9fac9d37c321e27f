/*
 * Turns the two immutable lists of saved accounts into the sections of one scrolling list, or
 * shows a centred message when both are empty. Rows report a removal through removeCard; the view
 * holds no state and changes only when it is given new lists.
 */
import type { List } from 'immutable';
import { SectionList, StyleSheet } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import type { CardAccount, PaypalAccount } from '@/core/records/SavedPaymentAccounts';
import { I18n } from '@/i18n/I18n';
import { BlockHeader2 } from '@/widgets/blockHeaders/BlockHeader2';
import { PaddedContainer } from '@/widgets/containers/PaddedContainer';
import { Separator } from '@/widgets/listKit/Separator';
import { BaseText } from '@/widgets/texts/BaseText';

import { PaymentsListRow, type SavedAccount } from './PaymentsListRow';

export interface PaymentsListViewProps {
  paypal: List<PaypalAccount>;
  credit_card: List<CardAccount>;
  removeCard: (account: SavedAccount) => void;
  emptyTitle: string;
}

/**
 * Keyed by id rather than by position, so the remaining rows keep their identity when one is
 * removed.
 */
const keyOf = (account: SavedAccount) => account.id;

/** The saved PayPal accounts, then the cards, each under its header when it has any. */
export function PaymentsListView({
  paypal,
  credit_card,
  removeCard,
  emptyTitle,
}: PaymentsListViewProps) {
  // Both lists have to be empty for the message: a single PayPal account with no cards still gives
  // the list.
  if (paypal.isEmpty() && credit_card.isEmpty()) {
    return (
      <PaddedContainer>
        <BaseText style={styles.centred}>{emptyTitle}</BaseText>
      </PaddedContainer>
    );
  }
  // The array's order is the order on screen. An empty section stays in it and simply draws no
  // header. Indexes restart per section: with two PayPal accounts, index 1 equals 2 - 1 and is the
  // last of its section.
  const sections: { title: string; data: SavedAccount[] }[] = [
    { title: I18n.t('paypal'), data: paypal.toArray() },
    { title: I18n.t('credit_cards'), data: credit_card.toArray() },
  ];
  return (
    <SectionList<SavedAccount, { title: string; data: SavedAccount[] }>
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) =>
        section.data.length > 0 ? <BlockHeader2 title={section.title} /> : null
      }
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index, section }) => (
        <PaymentsListRow
          item={item}
          isLastOne={index === section.data.length - 1}
          removeUserCard={removeCard}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', padding: paddingMain },
});
