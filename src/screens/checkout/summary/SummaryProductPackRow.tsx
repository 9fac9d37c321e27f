/*
 * Draws a pack line as the usual line body followed by a button that unfolds its details. The body
 * and the fitting-form block come from SummaryProductRow, so pack and plain lines share them. The
 * open state belongs to each mounted row, and the exported memo redraws a row from its parent only
 * when the product differs by value.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { borderColor, fourthColor, paddingMain, paddingSmall } from '@/core/config/appConstants';
import type { CartProduct } from '@/core/records/CartProduct';
import { I18n } from '@/i18n/I18n';
import { PackStepSummary } from '@/screens/product/pack/PackStepSummary';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

import { FittingFormBlock, SummaryLineBody } from './SummaryProductRow';

/**
 * The fitting form sits inside the foldable part here, whereas a plain line passes it as a child
 * of SummaryLineBody and shows it at once.
 */
function SummaryProductPackRowView({ product }: { product: CartProduct }) {
  // Starts closed; the toggle uses the updater form, so each press flips the latest value even if
  // several are batched.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <SummaryLineBody product={product} />
      <Spacer size={paddingSmall} />
      <View style={styles.separator} />
      <Touchable onPress={() => setOpen((was) => !was)} accessibilityRole="button">
        <View style={styles.toggle}>
          <BaseText fontWeight={open ? 'Regular' : 'Bold'}>
            {I18n.t(open ? 'pack_cart_hide_details' : 'pack_cart_show_details')}
          </BaseText>
          <Spacer horizontal size={paddingSmall} />
          <Icon name={open ? 'nav_up' : 'nav_down'} size={10} color={fourthColor} />
        </View>
      </Touchable>
      {open ? (
        <View style={styles.details}>
          {product.pack_configuration ? (
            <PackStepSummary pack_step={product.pack_configuration} />
          ) : null}
          <FittingFormBlock product={product} />
        </View>
      ) : null}
    </View>
  );
}

/** One pack line of the order summary, its composition folded away until asked for. */
export const SummaryProductPackRow = memo(SummaryProductPackRowView, (a, b) =>
  a.product.equals(b.product),
);

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: borderColor },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: paddingSmall,
  },
  details: { paddingHorizontal: paddingMain },
});
