/*
 * Shows an invited person's address, a line of text chosen by the invitation's state, and a
 * reminder button while the state is `waiting`. The state alone decides both, and the dates only
 * fill in the text.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

export type SponsorState = 'waiting' | 'accepted' | 'validated';

export interface RowSponsorProps {
  type?: SponsorState;
  onPressRemind?: () => void;
  email: string;
  sentDate?: string;
  subscriptionDate?: string;
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.grey_lighter },
  body: {
    backgroundColor: colors.mono_light,
    paddingHorizontal: 15,
    paddingVertical: 8,
    alignItems: 'center',
  },
  remind: {
    height: 42,
    borderTopWidth: 1,
    borderTopColor: colors.grey_lighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The state lines read the same in every language.
function stateLine(type: unknown, sentDate: string, subscriptionDate: string): string | null {
  // `accepted` with the date 02/04 gives `Date de souscription le 02/04`, while `validated` gives
  // the bare date.
  switch (type) {
    case 'waiting':
      return `En attente depuis le ${sentDate}`;
    case 'accepted':
      return `Date de souscription le ${subscriptionDate}`;
    case 'validated':
      return subscriptionDate;
    default:
      // An undefined or unrecognised state ends here; `null` tells the row to leave the line out.
      return null;
  }
}

/**
 * Default reminder handler, so the button can call it without a check.
 */
const doNothing = () => {};

/** One invited friend and where the invitation stands; a reminder while it waits. */
export function RowSponsor({
  type,
  onPressRemind = doNothing,
  email,
  sentDate = '',
  subscriptionDate = '',
}: RowSponsorProps) {
  const i18n = useI18n();
  const line = stateLine(type, sentDate, subscriptionDate);
  // The line is tested against `null`, so an empty date in the `validated` state still renders an
  // empty text. The reminder is wrapped in a function so that the handler does not receive the
  // press event.
  return (
    <View style={styles.frame}>
      <View style={styles.body}>
        <TextFira fontSize="medium" isBold>
          {email}
        </TextFira>
        {line !== null && <TextFira>{line}</TextFira>}
      </View>
      {type === 'waiting' && (
        <TouchableOpacity style={styles.remind} onPress={() => onPressRemind()}>
          <TextFira>{i18n.t('common.rows.sponsor.send_revive')}</TextFira>
        </TouchableOpacity>
      )}
    </View>
  );
}
