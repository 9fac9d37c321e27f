import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import {
  borderRadiusMain,
  fontSizeSmall,
  light4Color,
  paddingSmall,
  paddingXSmall,
} from '@/core/config/appConstants';
import type { RootState } from '@/core/store/types';
import { BaseText } from '@/widgets/texts/BaseText';

import { tagForProduct } from './tagForProduct';

export interface SocialProofTagProps {
  product: { readonly id: number | string };
  // accepted from some callers; the pill sets its own spacing
  paddingTop?: number;
  paddingBottom?: number;
  /** Where the pill sits when drawn over pictures; touches then pass through it. */
  overlay?: ViewStyle;
}

/** A product's social-proof message as a small coloured pill; nothing when it has none. */
export const SocialProofTag = memo(function SocialProofTag({
  product,
  overlay,
}: SocialProofTagProps) {
  const tag = useSelector((state: RootState) => tagForProduct(product.id, state));
  if (tag.isHidden) return null;
  return (
    <View
      testID="social-proof-tag"
      pointerEvents={overlay ? 'none' : undefined}
      style={[styles.pill, overlay, { backgroundColor: tag.color }]}
    >
      <BaseText numberOfLines={1} style={styles.text}>
        {tag.text}
      </BaseText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: borderRadiusMain,
    paddingHorizontal: paddingSmall,
    paddingVertical: paddingXSmall / 2,
  },
  text: { fontSize: fontSizeSmall, color: light4Color, textAlign: 'center' },
});
