/*
 * Draws the top block of a pack configurator screen: title, close glyph, current price and, when
 * there is a reduction, the old price with its reduction. The amounts come from one packPrices
 * call over the product, the step's configuration and the current choice, so the header holds no
 * state and follows its props. The theme context can add an ecotax component below the prices. On
 * iOS a StatusBar is placed above the box; other platforms get none.
 */
import { type ComponentType, createElement, useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  borderColor,
  borderWidthMain,
  fontSizeLarge,
  fontSizeMain,
  fontSizeXXLarge,
  paddingMain,
  paddingSmall,
} from '@/core/config/appConstants';
import type { PriceDiff } from '@/core/records/buildProductRecord';
import { objectOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { StatusBar } from '@/ui/molecules/Header/StatusBar';
import { ThemeContext } from '@/ui/theme/ThemeContext';
// the theme's slots drawn here come with this screen's code
import '@/vedovOdi/theme/laterSlotsCode';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';
import { OldPriceText } from '@/widgets/texts/OldPriceText';
import { PriceText } from '@/widgets/texts/PriceText';
import { ReductionText } from '@/widgets/texts/ReductionText';

import { type PackConfigurationPrices, type PackPriceSource, packPrices } from './packPrices';

/** The pack product as the header reads it. */
export interface PackHeaderProduct extends PackPriceSource {
  isTTC(): boolean;
  /**
   * Read only when the reduction is above zero, as the colour of the reduction text.
   */
  getReductionColor(): string;
}

export interface PackPriceHeaderProps {
  product: PackHeaderProduct;
  onPressClose: () => void;
  /**
   * Only the price difference is needed here, so any object carrying a diff will do; left out, it
   * counts as null, meaning no choice yet.
   */
  selected_product?: { diff: PriceDiff } | null;
  pack_step?: PackConfigurationPrices | null;
  step: number;
  isSummary?: boolean;
}

/**
 * The slot is handed the whole product and nothing else, so a theme's component has to find its
 * figures there.
 */
type EcoMention = ComponentType<{ product: object }>;

/** The theme's ecotax mention, when its components bring one. */
function useEcoMention(): EcoMention | undefined {
  const theme = useContext(ThemeContext);
  // The typeof test lets function and class components through. A component wrapped in memo or
  // forwardRef is an object, so it would give undefined and the header would draw no mention.
  const mention = objectOf(objectOf(theme).components).EcoParticipationMention;
  // a component slot of the theme object, read as it comes
  return typeof mention === 'function' ? (mention as EcoMention) : undefined;
}

/** Heads every configurator screen: its title, a close glyph and the pack's current price. */
export function PackPriceHeader({
  product,
  onPressClose,
  selected_product = null,
  pack_step = null,
  isSummary = false,
}: PackPriceHeaderProps) {
  // Being a hook, this has to run on every render, so keep it above any early return that may be
  // added.
  const ecoMention = useEcoMention();
  // Taking all three values from a single call keeps them consistent with each other. With a
  // reduction of 0 only the price is drawn; with 10, the old price, an asterisk and the reduction
  // follow it.
  const { price, oldPrice, reduction } = packPrices(product, pack_step, selected_product);
  const title = I18n.t(isSummary ? 'pack_configured' : 'pack_configure');
  return (
    <View testID="pack-price-header">
      {Platform.OS === 'ios' ? <StatusBar /> : null}
      <View style={styles.box}>
        <View style={styles.row}>
          <BaseText fontWeight="Bold" style={styles.title}>
            {title.toUpperCase()}
          </BaseText>
          <Touchable
            onPress={onPressClose}
            testID="pack-close"
            accessibilityLabel={I18n.t('close')}
          >
            <Icon name="close" size={20} color="black" />
          </Touchable>
        </View>
        <Spacer size={paddingMain} />
        <View style={styles.prices}>
          <View testID="pack-price">
            <PriceText isTTC={product.isTTC()} style={{ fontSize: fontSizeXXLarge }}>
              {price}
            </PriceText>
          </View>
          {reduction > 0 ? (
            <>
              <Spacer horizontal size={paddingSmall} />
              <View testID="pack-old-price" style={styles.old}>
                <OldPriceText style={{ fontSize: fontSizeMain }}>{oldPrice}</OldPriceText>
                <BaseText> *</BaseText>
              </View>
              <Spacer horizontal size={paddingSmall} />
              <ReductionText color={product.getReductionColor()}>{reduction}</ReductionText>
            </>
          ) : null}
        </View>
        {ecoMention ? createElement(ecoMention, { product }) : null}
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes the close glyph to the right edge. Prices
 * align at their bottoms because their font sizes differ, and they wrap when the row is too
 * narrow.
 */
const styles = StyleSheet.create({
  box: { borderWidth: borderWidthMain, borderColor, padding: paddingMain },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizeLarge, flex: 1 },
  prices: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  old: { flexDirection: 'row', alignItems: 'flex-end' },
});
