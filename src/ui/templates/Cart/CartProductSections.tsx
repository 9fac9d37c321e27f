import { FlashList } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import type { Cart } from '@/core/records/Cart';
import { cartLineKey, type CartProduct } from '@/core/records/CartProduct';
import { useI18n } from '@/i18n/useI18n';
import { RowCartProduct } from '@/ui/molecules/CartProduct/RowCartProduct';

import { cartLineProps } from './cartLineProps';
import { CartSectionHeader } from './CartSectionHeader';

export interface CartProductSectionsProps {
  cart: Cart;
  isEditable?: boolean;
  onChangeQty?: (quantity: number, line: CartProduct) => void;
  onDeleteProduct?: (line: CartProduct) => void;
  onPressProduct?: (line: CartProduct) => void;
  /** Drawn above and under the lines, inside the same scrolling list. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
}

type Item =
  | { kind: 'section'; key: string; title: string }
  | { kind: 'line'; key: string; line: CartProduct; first: boolean };

function itemsOf(cart: Cart): Item[] {
  return cart.getProductsGroupedByExpedition().flatMap((section, sectionIndex) => [
    { kind: 'section' as const, key: `section-${sectionIndex}`, title: section.title },
    ...section.data.map((line, index) => ({
      kind: 'line' as const,
      key: `line-${cartLineKey(line)}`,
      line,
      first: index === 0,
    })),
  ]);
}

/**
 * The basket lines in one section per shipping delay, the guarantee line left out. The lines
 * are a recycling list: a long basket draws only the rows on screen.
 */
export function CartProductSections({
  cart,
  isEditable = true,
  onChangeQty,
  onDeleteProduct,
  onPressProduct,
  header = null,
  footer = null,
}: CartProductSectionsProps) {
  const i18n = useI18n();
  const items = useMemo(() => itemsOf(cart), [cart]);
  const t = (key: string) => i18n.t(key);
  return (
    <FlashList
      testID="cart-sections"
      data={items}
      keyExtractor={(item) => item.key}
      getItemType={(item) => item.kind}
      scrollIndicatorInsets={{ right: 1 }}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={({ item }) =>
        item.kind === 'section' ? (
          <View style={{ paddingHorizontal: 15 }}>
            <CartSectionHeader title={item.title} />
          </View>
        ) : (
          <View style={{ paddingHorizontal: 15, paddingTop: item.first ? 0 : 15 }}>
            {/* The list hands a mounted row to another line on a scroll: the key gives each
                line a row of its own, so its held options and pack toggle stay its own. */}
            <RowCartProduct
              key={item.key}
              {...cartLineProps(item.line, t)}
              isEditable={isEditable}
              onChangeQty={(quantity) => onChangeQty?.(quantity, item.line)}
              onPress={() => onPressProduct?.(item.line)}
              onRemove={() => onDeleteProduct?.(item.line)}
            />
          </View>
        )
      }
    />
  );
}
