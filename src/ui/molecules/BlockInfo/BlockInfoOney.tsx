/*
 * Fills BlockInfo with the two instalment glyphs in place of a single picture, a translated title
 * and a centred text. The text is inset by 40 points on each side, which makes it wrap within a
 * narrower width than the title.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';

import { BlockInfo } from './BlockInfo';
import { CenteredText } from './CenteredText';
import type { BlockInfoPressProps } from './infoPicto';
import { InstalmentGlyphs } from './paymentLogos';

const styles = StyleSheet.create({
  glyph: { marginHorizontal: 2.5, marginTop: 5 },
  content: { paddingHorizontal: 40 },
});

export function BlockInfoOney({ onPress }: BlockInfoPressProps) {
  const i18n = useI18n();
  return (
    <BlockInfo
      picto={<InstalmentGlyphs itemStyle={styles.glyph} />}
      title={i18n.t('common.blocks.info_oney.title')}
      titleSize="large"
      onPress={onPress}
    >
      <View style={styles.content}>
        <CenteredText>{i18n.t('common.blocks.info_oney.content')}</CenteredText>
      </View>
    </BlockInfo>
  );
}
