/*
 * Draws one product as a card and, on a press, loads the full product before opening its page. The
 * press shows the loader, fetches by entity_id, converts the answer with toProductDetail and
 * navigates with the result, then hides the loader whatever happened. Product fields arrive
 * untyped, so texts are read through textOf and amounts through a local filter before they are
 * drawn. The component is memoised, so a parent's redraw with the same data object does not redraw
 * the card.
 */
import { memo } from 'react';
import { Image, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { navigateTo } from '@/core/actions/navigationActions';
import { fetchProduct } from '@/core/actions/productActions';
import {
  fontSizeMain,
  fontSizeSmall,
  paddingMain,
  paddingXSmall,
} from '@/core/config/appConstants';
import { toProductDetail } from '@/core/records/ProductDetail';
import { Sale } from '@/core/records/Sale';
import type { AppDispatch } from '@/core/store/types';
import { objectOf, textOf } from '@/core/utils/wire';
import { Container } from '@/widgets/containers/Container';
import { BaseText } from '@/widgets/texts/BaseText';
import { OldPriceText } from '@/widgets/texts/OldPriceText';
import { PriceText } from '@/widgets/texts/PriceText';
import { ReductionText } from '@/widgets/texts/ReductionText';

/** One product of a carousel, as the best-seller and catalogue look-ups deliver it. */
export interface CarouselProduct {
  /**
   * Passed on as received, both to the fetch and as id_product to the product page.
   */
  entity_id?: unknown;
  url?: unknown;
  brand?: unknown;
  imageUrl?: unknown;
  name?: unknown;
  price?: unknown;
  oldPrice?: unknown;
  /**
   * Must be present for the card to be drawn at all, even though only the discount is read from
   * it.
   */
  prices?: { discount?: unknown } | null;
}

/**
 * Numbers and strings pass unchanged, so a price of 0 stays 0; null, objects and the like become
 * empty text.
 */
const amount = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** A product card that opens the permanent shop's product page with the product loaded. */
export const BestsellerCard = memo(function BestsellerCard({ data }: { data: CarouselProduct }) {
  // Has to stay above the early return below, since React needs the same hooks in the same order
  // on each render.
  const dispatch = useDispatch<AppDispatch>();
  const brand = textOf(data.brand);
  const name = textOf(data.name);
  // A product without a brand, a name or prices takes no place in the strip: null is returned
  // instead of a half-filled card.
  if (brand === '' || name === '' || !data.prices) return null;

  const onPress = async () => {
    // Paired with the hideLoader in the finally block; an exit added between this line and the try
    // would leave the loader showing.
    dispatch(showLoader());
    try {
      // The cast only tells TypeScript the shape of the dispatched result. If the fetch rejects,
      // control jumps to the catch, so the navigation below is never reached.
      const { value } = (await dispatch(fetchProduct(data.entity_id))) as { value: unknown };
      const product = toProductDetail(value);
      // The category comes from the loaded product because the card's own data has none. The
      // product travels along with the navigation, and item is a Sale built without arguments.
      dispatch(
        navigateTo('product_shop', {
          id_product: data.entity_id,
          id_category: product.id_category,
          product,
          item: new Sale(),
          useProduct: true,
        }),
      );
    } catch {
      // the fetch reports its own failure; the card opens nothing then
    } finally {
      // Runs after the navigation is dispatched and equally after a failed fetch or conversion.
      dispatch(hideLoader());
    }
  };

  // The press handler returns a promise that void discards on purpose; failures inside its try are
  // already caught there.
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={() => void onPress()}>
      <View style={{ width: 174, paddingHorizontal: 10 }}>
        <Container flex={0} style={{ paddingVertical: paddingMain - 5 }}>
          <Image source={{ uri: textOf(data.imageUrl) }} style={{ width: 156, height: 156 }} />
          <View style={{ paddingVertical: paddingMain, paddingRight: paddingMain }}>
            <BaseText numberOfLines={2}>
              <BaseText fontWeight="Bold" style={{ fontSize: fontSizeSmall }}>
                {brand.toUpperCase()}
              </BaseText>
              {` - ${name}`}
            </BaseText>
          </View>
          <View
            style={{
              paddingTop: paddingMain,
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
            }}
          >
            <View>
              <PriceText>{amount(data.price)}</PriceText>
              <OldPriceText style={{ paddingTop: paddingXSmall, fontSize: fontSizeMain }}>
                {amount(data.oldPrice)}
              </OldPriceText>
            </View>
            <ReductionText>{amount(objectOf(data.prices).discount)}</ReductionText>
          </View>
        </Container>
      </View>
    </TouchableWithoutFeedback>
  );
});
