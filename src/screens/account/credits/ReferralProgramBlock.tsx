/*
 * Explains the referral programme and shows side by side what three numbers of friends bring in. A
 * fixed table supplies each tier's number, picture and label, and the amount is the number of
 * friends times the bonus for one. The amount is formatted for the current locale, and the block
 * keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '@/core/utils/formatCurrency';
import { I18n } from '@/i18n/I18n';
import { useI18n } from '@/i18n/useI18n';
import { BlockTitle } from '@/screens/account/credits/creditStyles';
import { Image, type ImageName } from '@/ui/atoms/Image';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { Spacing } from '@/ui/layouts/Spacing';

export interface ReferralProgramBlockProps {
  /**
   * The bonus for a single friend; the tiers multiply it, so a total must not be passed here.
   */
  bonusByFriend: number;
  currency: string;
}

const KEY = 'screen.account.points_rewards';

/**
 * The friends number is the multiplier, the list key and part of the test id, so it must differ
 * between tiers. The labels are translation keys, resolved when drawing, so this table built once
 * at load still follows a change of language.
 */
const TIERS: readonly { friends: number; picture: ImageName; height: number; label: string }[] = [
  { friends: 1, picture: 'icon-one-friend', height: 71, label: `${KEY}.friend_label` },
  { friends: 5, picture: 'icon-five-friends', height: 71, label: `${KEY}.friends_label` },
  { friends: 10, picture: 'icon-ten-friends', height: 67, label: `${KEY}.friends_label` },
];

/** What one, five and ten referred friends earn the member. */
export function ReferralProgramBlock({ bonusByFriend, currency }: ReferralProgramBlockProps) {
  const { t } = useI18n();
  // With a bonus of 5 the tiers read 5, 25 and 50. The zero minimum of fraction digits asks for
  // whole amounts without trailing decimals.
  return (
    <View>
      <BlockTitle>{t(`${KEY}.referral_program_title`)}</BlockTitle>
      <TextFira align="center" isBold color="primary">
        {t(`${KEY}.referral_program_sub_title`)}
      </TextFira>
      <Spacing size={10} />
      <TextFira align="center">{t(`${KEY}.referral_program_content`, { currency })}</TextFira>
      <Spacing size={20} />
      <View style={styles.tiers}>
        {TIERS.map((tier) => (
          <View key={tier.friends} style={styles.tier} testID={`referral-tier-${tier.friends}`}>
            {/* the pictures are square: drawn whole, centred in the tier's box */}
            <View style={[styles.picture, { height: tier.height }]}>
              <Image name={tier.picture} width={66} height={66} />
            </View>
            <Spacing size={10} />
            <TextFira align="center" isBold>
              {`${tier.friends} ${t(tier.label)} \n= ${formatCurrency(
                tier.friends * bonusByFriend,
                currency,
                I18n.locale,
                { minimumFractionDigits: 0 },
              )}`}
            </TextFira>
          </View>
        ))}
      </View>
      <Spacing size={20} />
      <TextFira align="center" fontSize="small" color="grey_darker">
        {t(`${KEY}.referral_program_notice`)}
      </TextFira>
    </View>
  );
}

/**
 * The picture box is as wide as the 66 point image but slightly higher: a height of 71 leaves 2.5
 * points above and below, and 67 leaves half a point.
 */
const styles = StyleSheet.create({
  tiers: { flexDirection: 'row', justifyContent: 'space-around' },
  tier: { flex: 1, alignItems: 'center' },
  picture: { width: 66, alignItems: 'center', justifyContent: 'center' },
});
