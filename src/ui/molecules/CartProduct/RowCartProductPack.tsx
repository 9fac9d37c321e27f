/*
 * Lists a pack's products behind a toggle that starts closed. The open flag is the one piece of
 * state; it picks the label and the arrow and decides whether the list is mounted, so closing
 * removes the items instead of hiding them.
 */
import { Fragment, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

import { RowCartProductPackItem } from './RowCartProductPackItem';
import type { PackProduct } from './types';

/**
 * Used above the toggle and again between the toggle and the open list.
 */
const RULE = { height: 1, backgroundColor: colors.grey_lighter };

export function RowCartProductPack({ products }: { products: readonly PackProduct[] }) {
  const i18n = useI18n();
  // Kept here and not reported upwards, so each basket line opens and closes on its own.
  const [open, setOpen] = useState(false);
  // A product without an id is keyed by its index; an id of 0 is still used, because ?? replaces
  // just null and undefined. The glyph precedes every product but the first, so three products get
  // two.
  return (
    <View>
      <View style={RULE} />
      <TouchableOpacity
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        testID="row-cart-product-pack-toggle"
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          padding: 10,
        }}
      >
        <TextFira>
          {i18n.t(
            open
              ? 'common.rows.cart_product_pack.hide_details'
              : 'common.rows.cart_product_pack.show_details',
          )}
        </TextFira>
        <Icon name={open ? 'arrow-up' : 'arrow-down'} style={{ marginLeft: 5 }} />
      </TouchableOpacity>
      {open ? (
        <View>
          <View style={RULE} />
          <View style={{ padding: 10 }}>
            {products.map((product, index) => (
              <Fragment key={product.id ?? index}>
                {index > 0 ? (
                  <View style={{ alignItems: 'center', marginVertical: 5 }} testID="pack-more">
                    <Icon name="more" color="grey_darker" />
                  </View>
                ) : null}
                <RowCartProductPackItem {...product} />
              </Fragment>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
