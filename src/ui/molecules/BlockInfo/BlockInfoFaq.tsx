/*
 * Shows a panel with a picture, a translated title and a translated text with an underlined run.
 * Both callbacks go straight to BlockInfo, so leaving out onPressBack also leaves out the back
 * button.
 */
import { StyleSheet, Text } from 'react-native';

import { Trans } from '@/i18n/Trans';
import { useI18n } from '@/i18n/useI18n';
import { Image } from '@/ui/atoms/Image/Image';
import { colors } from '@/ui/tokens/colors';
import { fontSizeFira } from '@/ui/tokens/fontSizeFira';

import { BlockInfo } from './BlockInfo';

export interface BlockInfoFaqProps {
  onPress?: () => void;
  onPressBack?: () => void;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: 'FiraSans-Regular',
    fontSize: fontSizeFira.medium,
    lineHeight: fontSizeFira.medium + 4,
    color: colors.mono_dark,
    textAlign: 'center',
  },
  underline: { textDecorationLine: 'underline' },
});

/**
 * A childless element that gives Trans the style for the marked run; it depends on no props, so
 * one shared instance is enough.
 */
const underline = <Text style={styles.underline} />;

export function BlockInfoFaq({ onPress, onPressBack }: BlockInfoFaqProps) {
  const i18n = useI18n();
  return (
    <BlockInfo
      picto={<Image name="faq" width={88} height={73} />}
      title={i18n.t('common.blocks.info_faq.title')}
      onPress={onPress}
      onPressBack={onPressBack}
    >
      <Trans i18nKey="common.blocks.info_faq.text" components={{ underline }} style={styles.text} />
    </BlockInfo>
  );
}
