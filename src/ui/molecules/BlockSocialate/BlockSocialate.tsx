/*
 * Builds a fixed list of five network entries and hands it to RowSocialIcons under a translated
 * title. The handlers in the props are optional while SocialIconItem requires one, so item wraps
 * each of them on the way.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';
import type { IconName } from '@/ui/tokens/icons';

import { RowSocialIcons, type SocialIconItem } from './RowSocialIcons';

export interface BlockSocialateProps {
  onPressFacebook?: () => void;
  onPressTwitter?: () => void;
  onPressInstagram?: () => void;
  onPressTiktok?: () => void;
  onPressStrava?: () => void;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.mono_light, padding: 15, alignItems: 'center' },
});

const item = (
  glyph: IconName,
  name: string,
  onPress: (() => void) | undefined,
): SocialIconItem => ({
  icon: <Icon name={glyph} size={25} />,
  name,
  // The wrapper turns a missing handler into a press that does nothing; the icon is still drawn
  // and pressable.
  onPress: () => onPress?.(),
});

/** The follow-us panel: every network's icon, each pressable. */
export function BlockSocialate({
  onPressFacebook,
  onPressTwitter,
  onPressInstagram,
  onPressTiktok,
  onPressStrava,
}: BlockSocialateProps) {
  const i18n = useI18n();
  // The order here is the order on screen. The second argument ends up as the accessibility label,
  // so it reads the same in every language.
  const items = [
    item('facebook', 'Facebook', onPressFacebook),
    item('twitter', 'Twitter', onPressTwitter),
    item('instagram', 'Instagram', onPressInstagram),
    item('tikTok', 'TikTok', onPressTiktok),
    item('strava', 'Strava', onPressStrava),
  ];
  return (
    <View style={styles.panel}>
      <TextFira isBold align="center">
        {i18n.t('common.blocks.socialate.title')}
      </TextFira>
      <RowSocialIcons items={items} />
    </View>
  );
}
