/*
 * Shows how many friends the member has referred and, when there is at least one, a table with a
 * line for each. The header and the friends go through the same row component, which keeps their
 * columns aligned. The friends come from the parent in the order they are drawn, and the block
 * keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n/I18n';
import { useI18n } from '@/i18n/useI18n';
import { BlockTitle } from '@/screens/account/credits/creditStyles';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

import type { InvitedFriend } from './usePointsAndReward';

export interface InvitedFriendsBlockProps {
  friends: readonly InvitedFriend[];
}

const KEY = 'screen.account.points_rewards';

/**
 * Translated on each call, so the words follow the language in force when the row is drawn.
 */
const yesNo = (flag: boolean) => I18n.t(flag ? 'yes' : 'no');

/** A row of the table: the name column twice as wide as each of the two centred flags. */
function Row({
  cells: [name, signup, firstOrder],
  bold = false,
  testID,
}: {
  /**
   * Exactly three texts, in column order: name, sign-up, first order. The tuple type makes a
   * missing or extra cell a compile error.
   */
  cells: readonly [string, string, string];
  bold?: boolean;
  testID?: string;
}) {
  // The bold flag marks the header row: it sets the text weight and also adds the tinted
  // background. When it is false, the style array holds false, which React Native ignores.
  return (
    <View style={[styles.row, bold && styles.head]} testID={testID}>
      <View style={styles.name}>
        <TextFira isBold={bold}>{name}</TextFira>
      </View>
      <View style={styles.flag}>
        <TextFira isBold={bold} align="center">
          {signup}
        </TextFira>
      </View>
      <View style={styles.flag}>
        <TextFira isBold={bold} align="center">
          {firstOrder}
        </TextFira>
      </View>
    </View>
  );
}

/** How many friends the member referred, and whether each signed up and ordered. */
export function InvitedFriendsBlock({ friends }: InvitedFriendsBlockProps) {
  const { t } = useI18n();
  // No friends gives a sentence without a number, one friend gives 1 with the singular label, and
  // three give 3 with the plural label.
  const count =
    friends.length === 0
      ? t(`${KEY}.no_friends`)
      : `${friends.length} ${t(friends.length === 1 ? `${KEY}.friend_label` : `${KEY}.friends_label`)}`;
  return (
    <View>
      <BlockTitle>{t(`${KEY}.invited_friends_title`)}</BlockTitle>
      <View testID="invited-friends-count">
        <TextFira align="center">{count}</TextFira>
      </View>
      {friends.length > 0 ? (
        <View style={styles.table} testID="invited-friends-table">
          <Row
            bold
            cells={[
              t(`${KEY}.invited_friends_name`),
              t(`${KEY}.invited_friends_signup`),
              t(`${KEY}.invited_friends_first_order`),
            ]}
          />
          {friends.map((friend, index) => (
            <Row
              key={index}
              testID={`invited-friend-${index}`}
              cells={[friend.name, yesNo(friend.signup), yesNo(friend.firstOrder)]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the header's background to the table's rounded corners. The flex
 * weights 2, 1 and 1 split a row with 400 points of inner width into 200, 100 and 100.
 */
const styles = StyleSheet.create({
  table: {
    marginTop: 15,
    borderWidth: 1,
    borderColor: colors.grey_light,
    borderRadius: 5,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 10 },
  head: { backgroundColor: colors.mono_light },
  name: { flex: 2 },
  flag: { flex: 1 },
});
