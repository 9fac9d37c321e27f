/*
 * Draws the body of a product page and asks once, on mount, for its delivery estimate. The answer
 * is reduced to the fields with the expected types and kept in state, where an empty object means
 * no estimate row. The two description tabs record their vertical position on layout, and a tab
 * press hands that position to the parent, which owns the scroll view. Prices are prepared by
 * shownPrices, so the price row and the mentions under it agree on whether the product is reduced.
 */
import { createElement, memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { productDispatchDateData } from '@/core/actions/productActions';
import {
  fontSizeXSmall,
  fontSizeXXLarge,
  light2Color,
  mainColor,
  mainTextColorLight,
  paddingMain,
  paddingSmall,
} from '@/core/config/appConstants';
import { openExternalURL } from '@/core/dialogs/modalActions';
import type { Pack } from '@/core/records/Pack';
import type { Product } from '@/core/records/Product';
import type { ProductDetail } from '@/core/records/ProductDetail';
import type { AppDispatch, RootState } from '@/core/store/types';
import { numberOr, objectOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { withEcotax } from '@/screens/catalogue/tiles/priceOfTile';
import { ProductCarousel } from '@/screens/product/carousel/ProductCarousel';
import { ProductPageTitle } from '@/screens/product/carousel/ProductPageTitle';
import { ProductPackSwitch } from '@/screens/product/pack/ProductPackSwitch';
import { SocialProofTag } from '@/screens/product/SocialProofTag';
import { themeComponent } from '@/screens/product/themeSlots';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { HtmlTab } from '@/widgets/html/HtmlTab';
import { PldProductAvailability } from '@/widgets/pld/PldProductAvailability';
import { BaseText } from '@/widgets/texts/BaseText';
import { OldPriceText } from '@/widgets/texts/OldPriceText';
import { PriceText } from '@/widgets/texts/PriceText';
import { ReductionText } from '@/widgets/texts/ReductionText';

import { type EstimatedDelivery, EstimatedDeliveryRow } from './EstimatedDeliveryRow';
import { ProductFlag } from './ProductFlag';
import { RelatedProductsStrip } from './RelatedProductsStrip';

/**
 * The product is the one required prop. product_pack matters only when the product is itself a
 * pack, and without the callbacks presses and moves simply go unreported. onPressTab receives the
 * tab's offset inside this view and whether the tab is now open.
 */
export interface ProductViewProps {
  product: ProductDetail;
  product_pack?: Pack | null;
  isVisible?: boolean;
  onPressTab?: (offset: number, open: boolean) => void;
  onPressProduct?: (product: Product) => void;
  onMoveStart?: () => void;
  onMoveEnd?: () => void;
}

/** What the price row shows: the price and old price with the ecotax, the old one only when reduced. */
export function shownPrices(product: ProductDetail) {
  // Both values fall back to 0, so the sums and the comparison below work on numbers.
  const ecotax = numberOr(product.ecotax, 0);
  const reduction = numberOr(product.reduction, 0);
  // With a reduction of 20, oldPrice is price_wo_reduction plus the ecotax. With 0 it is null, and
  // the price row then leaves out the old price, its asterisk and the reduction together.
  return {
    price: withEcotax(product.price, ecotax),
    oldPrice: reduction > 0 ? withEcotax(product.price_wo_reduction, ecotax) : null,
    reduction,
  };
}

/**
 * Narrows the untyped answer field by field. A field of another type is left out rather than set
 * to undefined, because the caller counts the keys: { date: 5 } gives {}, and the row stays
 * hidden.
 */
function deliveryOf(answer: unknown): EstimatedDelivery {
  const entry = objectOf(answer);
  return {
    ...(typeof entry.date === 'string' && { date: entry.date }),
    ...(typeof entry.country === 'string' && { country: entry.country }),
    ...(typeof entry.isChristmasDeliveryMessageBeShown === 'boolean' && {
      isChristmasDeliveryMessageBeShown: entry.isChristmasDeliveryMessageBeShown,
    }),
  };
}

/**
 * Slot of offsets that legal tabs report when pressed. Only the two description tabs are measured,
 * so a legal tab hands over the position of the second one, just above the legal tabs.
 */
const LEGAL_TAB = 1;
/** The most of the window's height the pictures take, so the name and price show below them. */
const PICTURE_HEIGHT_SHARE = 0.55;

/**
 * The side of the pictures' square: the window's width, but on a wide or short window (a
 * desktop) no more than a share of its height, the square then centred.
 */
function pictureSide(area: { width: number; height: number }): number {
  // A 390 by 844 window gives min(390, 464) = 390, the full width. A 1280 by 800 window gives
  // min(1280, 440) = 440, and the square no longer fills the width.
  return Math.min(area.width, Math.round(area.height * PICTURE_HEIGHT_SHARE));
}

/** The scrolling body of a product page, from its pictures down to its description tabs. */
export const ProductView = memo(function ProductView({
  product,
  product_pack,
  isVisible = false,
  onPressTab,
  onPressProduct,
  onMoveStart,
  onMoveEnd,
}: ProductViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The cart's own offer. The availability block needs both this and a boolean product.pld, so a
  // product without that flag shows nothing, while false still shows the block as not available.
  const offer = useSelector((state: RootState) => state.cart.cart.pld);
  const theme = useContext(ThemeContext);
  // Stays {} until an answer with at least one usable field arrives; the row is drawn by key
  // count, not by a loading flag.
  const [EDD, setEDD] = useState<EstimatedDelivery>({});
  // Tops of the two description tabs, by index. A ref is used since a new layout position needs no
  // render; it is read only when a tab is pressed.
  const offsets = useRef<[number, number]>([0, 0]);

  // Runs on mount even while isVisible is false, so a page built ahead of being shown may already
  // have its estimate when it appears.
  useEffect(() => {
    let alive = true;
    dispatch(productDispatchDateData(product))
      .then((answer) => {
        // An answer that arrives after unmount is dropped.
        if (alive) setEDD(deliveryOf(answer));
      })
      // without an estimate the row stays hidden
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // asked once, with the product of the first show: later price changes do not repeat it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the offset at press time, so the callback stays the same across layouts and changes only
  // with onPressTab. A slot never filled in gives 0, the top of the page.
  const pressTab = useCallback(
    (index: number, open: boolean) => onPressTab?.(offsets.current[index] ?? 0, open),
    [onPressTab],
  );

  // Acts as if the first description tab had just been opened, then tracks the view. The scroll
  // request comes first, so a failure in tracking is logged without costing the member the scroll.
  const onPressLearnMore = useCallback(() => {
    try {
      pressTab(0, true);
      MyAnalytics.trackViewItemFullDescription(product);
    } catch (failure) {
      console.log(failure);
    }
  }, [pressTab, product]);

  const openLink = useCallback((url: string) => dispatch(openExternalURL(url)), [dispatch]);

  // Must stay below the hooks, which have to run in the same order on every render. A hidden page
  // keeps its state and its estimate but draws neither pictures nor tabs.
  if (!isVisible) return null;

  // The window is read at render without a subscription, so a resize counts from the next render
  // on. The same side serves as width and height of the carousel and limits the width of the tag
  // laid over it.
  const side = pictureSide(Dimensions.get('window'));
  const prices = shownPrices(product);
  const usage = product.product_usage_text;
  // The mention needs both isDisplayed and a translation key; a missing value is shown as 0.
  const lastMonth = product.lastMonthPriceMention();
  // The theme may supply no such component, in which case nothing is drawn in its place.
  const Eco = themeComponent<{ product: ProductDetail }>(theme, 'EcoParticipationMention');
  // Flags with an empty text would draw an empty box. The index is part of their key because two
  // flags may share a level.
  const flags = product.flags.filter((flag) => flag.text !== '');

  return (
    <View testID={`product-view-${product.id}`}>
      <View style={styles.pictures}>
        <ProductCarousel product={product} width={side} height={side} enableShare />
        <View style={[styles.socialProof, { maxWidth: side - 2 * 15 }]}>
          <SocialProofTag product={product} />
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.titleText}>
            <ProductPageTitle product={product} />
            <BaseText>
              {usage !== '' ? `${usage} ` : ''}
              <BaseText style={{ color: mainColor }} onPress={onPressLearnMore}>
                {I18n.t('product_learn_more')}
              </BaseText>
            </BaseText>
          </View>
          {product.brand.img ? (
            <Image
              testID="brand-logo"
              source={{ uri: product.brand.img }}
              resizeMode="contain"
              style={[
                styles.logo,
                product.brand.color !== '' && { tintColor: product.brand.color },
              ]}
            />
          ) : null}
        </View>
        {product.isPack() ? (
          <BaseText style={{ color: mainColor }}>{`${I18n.t('pack_from')} `}</BaseText>
        ) : null}
        <View style={styles.priceRow} testID="product-price-row">
          <PriceText isTTC={product.isTTC()} style={styles.price}>
            {prices.price}
          </PriceText>
          {prices.oldPrice !== null ? (
            <>
              <BaseText>
                <OldPriceText displayTTC={false}>{prices.oldPrice}</OldPriceText>
                {' *'}
              </BaseText>
              <ReductionText color={product.getReductionColor()}>{prices.reduction}</ReductionText>
            </>
          ) : null}
        </View>
        {Eco ? createElement(Eco, { product }) : null}
        {prices.reduction > 0 && product.recommended_price_mention !== '' ? (
          <BaseText style={styles.mention}>{`* ${product.recommended_price_mention}`}</BaseText>
        ) : null}
        {lastMonth.isDisplayed && lastMonth.translationKey ? (
          <BaseText style={styles.mention}>
            {`${I18n.t(lastMonth.translationKey)}: `}
            <PriceText displayTTC={false} fontWeight="Regular" style={styles.mention}>
              {lastMonth.value ?? 0}
            </PriceText>
          </BaseText>
        ) : null}
        {Object.keys(EDD).length > 0 ? <EstimatedDeliveryRow EDD={EDD} /> : null}
        {typeof product.pld === 'boolean' && offer ? (
          <PldProductAvailability
            available={product.pld}
            title={offer.title}
            desc={offer.desc}
            express={false}
          />
        ) : null}
        {product.product_info_text !== '' ? (
          <ProductFlag flag={{ level: 'info', text: product.product_info_text }} />
        ) : null}
        {flags.map((flag, index) => (
          <ProductFlag key={`${flag.level}-${index}`} flag={flag} />
        ))}
        {product.isPack() && product_pack ? (
          <ProductPackSwitch product={product} pack={product_pack} />
        ) : null}
      </View>
      <RelatedProductsStrip
        product={product}
        onMoveStart={onMoveStart}
        onMoveEnd={onMoveEnd}
        onPressProduct={onPressProduct}
      />
      {(
        [
          ['product_technical', product.description_short],
          ['product_learn_more', product.description],
        ] as const
      ).map(([title, content], index) => (
        <View
          key={title}
          onLayout={(event) => {
            // The y is relative to the root view of this component, which is the top of the
            // scrolled content in the page, so it serves directly as a scroll position. It is
            // written again when something above changes height, for instance when the delivery
            // row appears.
            offsets.current[index] = event.nativeEvent.layout.y;
          }}
        >
          <HtmlTab
            title={I18n.t(title)}
            content={content}
            isOpen
            onPressTab={(open) => pressTab(index, open)}
            // links of the technical tab open in the in-app browser
            onLinkPress={index === 0 ? openLink : undefined}
          />
        </View>
      ))}
      {product.legalRegulations().map((tab, index) => (
        <HtmlTab
          key={`${tab.label}-${index}`}
          title={tab.label}
          content={tab.description}
          onPressTab={(open) => pressTab(LEGAL_TAB, open)}
        />
      ))}
    </View>
  );
});

/**
 * The 15 at the right of socialProof matches the 2 * 15 taken from its maxWidth: on a side of 390
 * the tag is at most 360 wide and keeps the same margin on the left. Change the two together.
 */
const styles = StyleSheet.create({
  pictures: { alignSelf: 'center' },
  socialProof: { position: 'absolute', top: 25, right: 15 },
  separator: { height: 1, backgroundColor: light2Color },
  body: { padding: paddingMain, gap: paddingSmall },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  titleText: { flex: 1 },
  logo: { width: 127, height: 48 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: paddingSmall, flexWrap: 'wrap' },
  price: { fontSize: fontSizeXXLarge },
  mention: { fontSize: fontSizeXSmall, color: mainTextColorLight },
});
