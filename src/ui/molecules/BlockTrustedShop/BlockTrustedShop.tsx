/*
 * Shows a translated title above a fixed-size mark image. PressableFade is the outer element, so
 * title and image share one press handler instead of having one each.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Image } from '@/ui/atoms/Image/Image';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { PressableFade } from '@/ui/molecules/BlockInfo/PressableFade';
import { colors } from '@/ui/tokens/colors';

export interface BlockTrustedShopProps {
  /**
   * Handed to PressableFade unchanged, undefined included; no default handler is put in its place
   * here.
   */
  onPress?: () => void;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.mono_light, padding: 15 },
  mark: { marginTop: 10, alignItems: 'center' },
});

/** The trust-mark panel. */
export function BlockTrustedShop({ onPress }: BlockTrustedShopProps) {
  const i18n = useI18n();
  return (
    <PressableFade style={styles.panel} onPress={onPress} testID="block-trusted-shop">
      <TextFira isBold align="center">
        {i18n.t('common.blocks.trusted_shop.title')}
      </TextFira>
      <View style={styles.mark}>
        <Image name="trusted-shop" width={124} height={51} />
      </View>
    </PressableFade>
  );
}
