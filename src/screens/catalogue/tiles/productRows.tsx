/*
 * Builds the row components of the catalogue list from one factory, which differ in slot count,
 * tile, quick buy and overlay lift. A row cuts its products to the slots it has and passes its
 * handlers down to each slot, which guards the press and draws the tile. Size travels the other
 * way: a slot's layout event sets state in the row, which hands one shared size back to the slots
 * for dimming those out of stock.
 */
import { memo, useCallback, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { overlayLightColor, paddingSmall } from '@/core/config/appConstants';
import type { Product } from '@/core/records/Product';
import { accessibleState } from '@/core/utils/accessibleState';

import { DoubleProductTile } from './DoubleProductTile';
import { QuadrupleProductTile } from './QuadrupleProductTile';
import { SingleProductTile } from './SingleProductTile';
import type { TileProps } from './tileProps';

export interface ProductRowsProps {
  products: readonly Product[];
  onPressProduct: (product: Product) => void;
  onPressModalAddProduct?: (product: Product) => void;
  achatExpressValue?: string;
  displayTTC?: boolean;
}

interface Size {
  width: number;
  height: number;
}

interface SlotProps extends Omit<ProductRowsProps, 'products'> {
  product: Product;
  Tile: ComponentType<TileProps>;
  withQuickBuy: boolean;
  /**
   * How far the overlay reaches above the slot's frame. With a lift of 10 and a measured height of
   * 120 it starts at -10 and is 130 high, so its bottom edge still meets the frame's.
   */
  overlayLift: number;
  size: Size | undefined;
  /** Given only in a row that has a slot to dim: other rows never measure their slots. */
  onMeasure: ((event: LayoutChangeEvent) => void) | undefined;
}

const Slot = memo(function Slot({
  product,
  Tile,
  withQuickBuy,
  overlayLift,
  size,
  onMeasure,
  onPressProduct,
  onPressModalAddProduct,
  achatExpressValue,
  displayTTC = false,
}: SlotProps) {
  // Read once per draw and used for the press guard, the accessibility state and the overlay, so
  // the three agree.
  const outOfStock = product.isOutOfStock();
  // Handed to the tile as well as to the Pressable. The tile's pictures take presses of their own,
  // which the Pressable's disabled flag does not stop, so the stock check has to be in here too.
  const open = useCallback(() => {
    if (!outOfStock) onPressProduct(product);
  }, [onPressProduct, product, outOfStock]);
  return (
    <Pressable
      testID={`product-slot-${product.id}`}
      disabled={outOfStock}
      {...accessibleState({ disabled: outOfStock })}
      onPress={open}
      style={styles.slot}
    >
      <View testID={`product-slot-frame-${product.id}`} onLayout={onMeasure}>
        <Tile
          product={product}
          displayTTC={displayTTC}
          onPress={open}
          onPressModalAddProduct={withQuickBuy ? onPressModalAddProduct : undefined}
          achatExpressValue={withQuickBuy ? achatExpressValue : undefined}
        />
        {outOfStock && size ? (
          <View
            testID={`product-slot-overlay-${product.id}`}
            style={[
              styles.overlay,
              { width: size.width, height: size.height + overlayLift, top: -overlayLift },
            ]}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/** A row of up to `slots` pressable tiles; an out-of-stock slot is dimmed and takes no press. */
function productRow(
  slots: number,
  Tile: ComponentType<TileProps>,
  withQuickBuy: boolean,
  overlayLift: number,
  name: string,
) {
  function ProductRowOfTiles(props: ProductRowsProps) {
    const [size, setSize] = useState<Size | undefined>(undefined);
    // A ref, because it changes at once: layout events of two slots can come before the state
    // update is drawn, and the second must already see it.
    const measured = useRef(false);
    // Only the first layout of any slot counts: the overlay never resizes afterwards.
    const onMeasure = useCallback((event: LayoutChangeEvent) => {
      if (measured.current) return;
      measured.current = true;
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
    }, []);
    const { products, ...rest } = props;
    // Products beyond the slot count are dropped without notice, and a shorter list leaves no
    // empty slots.
    const shown = products.slice(0, slots);
    // The size serves only the dimming overlay of an out-of-stock slot.
    const measure = shown.some((product) => product.isOutOfStock()) ? onMeasure : undefined;
    return (
      <View style={styles.row}>
        {shown.map((product) => (
          <Slot
            key={String(product.id)}
            {...rest}
            product={product}
            Tile={Tile}
            withQuickBuy={withQuickBuy}
            overlayLift={overlayLift}
            size={size}
            onMeasure={measure}
          />
        ))}
      </View>
    );
  }
  // The factory's inner function has one name for every row, so this tells them apart in developer
  // tools.
  ProductRowOfTiles.displayName = name;
  return memo(ProductRowOfTiles);
}

export const SingleProductRow = productRow(1, SingleProductTile, true, 0, 'SingleProductRow');
export const DoubleProductRow = productRow(2, DoubleProductTile, true, 0, 'DoubleProductRow');
/**
 * Without quick buy, the slot passes neither the modal handler nor the flag to its tile, even when
 * the row was given both.
 */
export const QuadrupleProductRow = productRow(
  4,
  QuadrupleProductTile,
  false,
  10,
  'QuadrupleProductRow',
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    paddingLeft: paddingSmall,
  },
  slot: { marginRight: paddingSmall },
  overlay: { position: 'absolute', left: 0, backgroundColor: overlayLightColor },
});
