/*
 * Shows the products of one pack step as a horizontal row of tiles and reports a tap by passing
 * the tapped entry to onPressItem. The selection is owned by the parent: it comes in as
 * selected_product, is compared with each tile by product id, and decides the highlighted border
 * and the zoom button. An entry with product id 0 stands for taking nothing and gets its own icon
 * and wording. A single image modal serves the whole row and is opened through a ref.
 */
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  borderColor,
  borderSelected,
  fourthColor,
  iconColorMain,
  lightColor,
  mainColor,
  mainFontSize,
  paddingMain,
  paddingSmall,
} from '@/core/config/appConstants';
import type { PackStep } from '@/core/records/PackStep';
import { ProductDetail } from '@/core/records/ProductDetail';
import { type ProductPack, ProductPackOptionnal } from '@/core/records/ProductPack';
import { accessibleState } from '@/core/utils/accessibleState';
import { I18n } from '@/i18n/I18n';
import { CarousselModal } from '@/screens/product/carousel/CarousselModal';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { ImageLoader } from '@/widgets/images/ImageLoader';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';

import { tilePriceLabel } from './packPrices';

/** The configurator's current choice: a fetched component, or a pack entry (no option). */
export type PackSelection = ProductDetail | ProductPack;

/**
 * The list is wrapped in memo, which compares props shallowly: a new onPressItem function on each
 * parent render makes all tiles render again.
 */
export interface PackStepProductCarouselProps {
  pack_step: PackStep;
  selected_product: PackSelection | null;
  pack_configuration: unknown;
  onPressItem: (item: ProductPack) => void;
}

/**
 * React Native counts border and padding inside the width: 150 less two 1-point borders leaves
 * 148, so a 130 picture has 9 points to spare on each side. Change the two sizes together.
 */
const TILE_WIDTH = 150;
const PICTURE_SIZE = 130;

/** Whether a tile stands for the current choice; ids compare as numbers or texts alike. */
function isTileSelected(selected: PackSelection | null, tile: ProductPack): boolean {
  // With nothing chosen yet no tile is highlighted, not even the "without" one.
  if (selected === null) return false;
  const own = String(tile.id_product);
  // The two kinds of selection keep the product id under different names, id on a ProductDetail
  // and id_product on a pack entry. For example, a detail with id 12 matches a tile whose
  // id_product is '12'.
  if (selected instanceof ProductDetail) return String(selected.id) === own;
  return String(selected.id_product) === own;
}

/**
 * The "without" entry is exempt whatever its quantity, otherwise it could not be picked. A
 * quantity of 0 or -1 with id 7 is sold out; the same quantity with id 0 is not.
 */
const isSoldOut = (tile: ProductPack) => tile.quantity <= 0 && String(tile.id_product) !== '0';

function TilePrice({ tile }: { tile: ProductPack }) {
  // The label either says the product is included, which shows a translated word, or carries a
  // sign and an amount. A sign of '+' with an amount of 5 shows '+' directly followed by the
  // formatted 5.
  const label = tilePriceLabel(tile.diff);
  if (label.included) {
    return (
      <BaseText fontWeight="Bold" style={{ color: mainColor }}>
        {I18n.t('pack_included')}
      </BaseText>
    );
  }
  return (
    <PriceText displayTTC={false} style={styles.diff}>
      {`${label.sign}${PriceText.formatNumber(label.amount)}`}
    </PriceText>
  );
}

interface TileProps {
  tile: ProductPack;
  step: PackStep;
  selected: boolean;
  /**
   * Receives the entry itself, so choosing "without" hands the parent the ProductPackOptionnal
   * object rather than null.
   */
  onPress: (tile: ProductPack) => void;
  onZoom: () => void;
}

function Tile({ tile, step, selected, onPress, onZoom }: TileProps) {
  // Sold out disables the press, halves the opacity, replaces the price and zoom row, and lays a
  // badge over the picture.
  const soldOut = isSoldOut(tile);
  // Compared as text so that 0 and '0' both count. This entry shows an icon and the step's name in
  // place of a picture, product name and price.
  const isOption = String(tile.id_product) === '0';
  return (
    <Touchable
      testID={isOption ? 'pack-tile-none' : `pack-tile-${String(tile.id_product)}`}
      {...accessibleState({ selected, disabled: soldOut })}
      disabled={soldOut}
      onPress={() => onPress(tile)}
      style={[
        styles.tile,
        { borderColor: selected ? borderSelected : borderColor, opacity: soldOut ? 0.5 : 1 },
      ]}
    >
      <View style={styles.picture}>
        {isOption ? (
          <Icon name="icon_empty" size={PICTURE_SIZE} color="black" />
        ) : (
          <ImageLoader uri={tile.image.url} style={styles.image} />
        )}
      </View>
      {isOption ? (
        <BaseText textAlign="center">{`${I18n.t('pack_without')} ${step.getName()}`}</BaseText>
      ) : (
        <>
          <BaseText numberOfLines={2}>{tile.name}</BaseText>
          <Spacer size={5} />
          {soldOut ? null : (
            <View style={styles.bottom}>
              <TilePrice tile={tile} />
              {selected ? (
                <Touchable onPress={onZoom} testID="pack-tile-zoom">
                  <Icon name="zoom_img" size={15} color={iconColorMain} />
                </Touchable>
              ) : null}
            </View>
          )}
        </>
      )}
      {soldOut ? (
        <View style={styles.soldOut}>
          <BaseText style={{ color: lightColor }}>{I18n.t('pack_product_soldout')}</BaseText>
        </View>
      ) : null}
    </Touchable>
  );
}

/** The components of one step side by side; an optional step offers "without" first. */
export const PackStepProductCarousel = memo(function PackStepProductCarousel({
  pack_step,
  selected_product,
  onPressItem,
}: PackStepProductCarouselProps) {
  // One modal is shared by the tiles, since the zoom button appears only on the selected one; it
  // opens at the first image.
  const zoom = useRef<CarousselModal>(null);
  // HD images exist only on a fetched ProductDetail; a plain pack entry or no selection gives an
  // empty list.
  const images =
    selected_product instanceof ProductDetail
      ? selected_product
          .getHDImages()
          .toArray()
          .map((url) => ({ url }))
      : [];
  // An optional step with three products yields four tiles, "without" first; a required step
  // yields three. The position is part of each tile's key, so two entries with the same product id
  // still get distinct keys.
  const tiles = pack_step.isRequired()
    ? pack_step.products.toArray()
    : [ProductPackOptionnal, ...pack_step.products.toArray()];
  return (
    <View>
      <ScrollView horizontal contentContainerStyle={styles.row} testID="pack-step-carousel">
        {tiles.map((tile, at) => (
          <View key={`${String(tile.id_product)}-${at}`} style={styles.slot}>
            <Tile
              tile={tile}
              step={pack_step}
              selected={isTileSelected(selected_product, tile)}
              onPress={onPressItem}
              onZoom={() => zoom.current?.open(0)}
            />
            <Spacer horizontal />
          </View>
        ))}
      </ScrollView>
      <CarousselModal ref={zoom} images={images} />
    </View>
  );
});

/**
 * The sold-out badge is positioned absolutely, so it covers the picture's corner without changing
 * the tile's layout.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: paddingMain },
  slot: { flexDirection: 'row' },
  tile: {
    width: TILE_WIDTH,
    borderWidth: 1,
    borderRadius: 3,
    padding: paddingSmall,
    justifyContent: 'space-between',
  },
  picture: { alignItems: 'center', justifyContent: 'center', height: PICTURE_SIZE },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  diff: { color: mainColor, fontSize: mainFontSize },
  soldOut: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: fourthColor,
    paddingHorizontal: 4,
  },
});
