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
  const outOfStock = product.isOutOfStock();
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
      <View testID={`product-slot-frame-${product.id}`}>
        {onMeasure ? (
          // the frame's own size, reported anew for each product the slot is given
          <View
            key={String(product.id)}
            testID={`product-slot-measure-${product.id}`}
            pointerEvents="none"
            style={StyleSheet.absoluteFill}
            onLayout={onMeasure}
          />
        ) : null}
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
    const { products, ...rest } = props;
    const shown = products.slice(0, slots);
    // A list may hand a drawn row other products: its slots keep their places and are given the
    // new products, and the row measures again for them, as a new row would.
    const drawn = shown.map((product) => String(product.id)).join(' ');
    const [measure, setMeasure] = useState<{ drawn: string; size: Size } | undefined>(undefined);
    const measured = useRef<string | undefined>(undefined);
    // Only the first layout of any slot counts: the overlay never resizes afterwards.
    const onMeasure = useCallback(
      (event: LayoutChangeEvent) => {
        if (measured.current === drawn) return;
        measured.current = drawn;
        const { width, height } = event.nativeEvent.layout;
        setMeasure({ drawn, size: { width, height } });
      },
      [drawn],
    );
    const size = measure?.drawn === drawn ? measure.size : undefined;
    // The size serves only the dimming overlay of an out-of-stock slot.
    const measuring = shown.some((product) => product.isOutOfStock()) ? onMeasure : undefined;
    return (
      <View style={styles.row}>
        {shown.map((product, place) => (
          <Slot
            key={place}
            {...rest}
            product={product}
            Tile={Tile}
            withQuickBuy={withQuickBuy}
            overlayLift={overlayLift}
            size={size}
            onMeasure={measuring}
          />
        ))}
      </View>
    );
  }
  ProductRowOfTiles.displayName = name;
  return memo(ProductRowOfTiles);
}

export const SingleProductRow = productRow(1, SingleProductTile, true, 0, 'SingleProductRow');
export const DoubleProductRow = productRow(2, DoubleProductTile, true, 0, 'DoubleProductRow');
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
