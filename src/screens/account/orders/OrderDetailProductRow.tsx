/*
 * Draws one ordered line with everything known about it. The first shipment supplies the carrier,
 * the parcel number and the tracking address, and the address is filtered before a button may open
 * it. The remaining parts are handed to blocks of their own: vouchers, status, fitting form and,
 * under the row at full width, the pack's contents. Optional parts are left out when their value
 * is missing.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isSandboxPage } from '@/api/hosts';
import {
  bgColor,
  fontSizeSmall,
  mainColor,
  paddingMain,
  paddingSmallMedium,
} from '@/core/config/appConstants';
import { openExternalURL } from '@/core/dialogs/modalActions';
import type { OrderDetailProduct } from '@/core/records/OrderDetailProduct';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { ProductTitle } from '@/screens/catalogue/tiles/ProductTitle';
import { isHttpsUrl } from '@/ui/utils/isHttpsUrl';
import { BaseButton } from '@/widgets/buttons/BaseButton';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';

import { FittingFormBlock } from './FittingFormBlock';
import { OrderLineStatus } from './OrderLineStatus';
import { OrderProductVouchers } from './OrderProductVouchers';
import { PackBlock } from './PackBlock';

/**
 * Used for both width and height: React Native cannot size a remote image from its address, so
 * without explicit dimensions nothing would show.
 */
const IMAGE_SIZE = 80;

export interface OrderDetailProductRowProps {
  product: OrderDetailProduct;
  currency: string;
}

/** One ordered line: the product, its price and quantity, and how far it got. */
export const OrderDetailProductRow = memo(function OrderDetailProductRow({
  product,
  currency,
}: OrderDetailProductRowProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Undefined until the line counts as shipped, or when its history is empty, so the reads below
  // go through optional chaining. With several shipments, the first alone is shown.
  const shipment = product.isShipped() ? product.shipping_history.first() : undefined;
  // only a secure address leaves the app, or the local sandbox's page in a sandbox build
  const address = shipment?.tracking_url;
  // An address that passes neither test becomes undefined, which removes the track button
  // altogether. A plain http address that is not the sandbox's page therefore gives a row without
  // a button, while its carrier and number still show.
  const trackingUrl = isHttpsUrl(address) || isSandboxPage(address) ? address : undefined;
  // The check repeats the button's condition because the hook has to run on each render, before it
  // is known whether there is an address to open.
  const onPressTrack = useCallback(() => {
    if (trackingUrl) dispatch(openExternalURL(trackingUrl));
  }, [dispatch, trackingUrl]);

  return (
    <View>
      <View style={styles.row}>
        {product.img ? <Image source={{ uri: product.img }} style={styles.image} /> : null}
        <View style={styles.column}>
          <ProductTitle product={{ name: product.product_name, brand: product.brand }} />
          {product.options?.map((option, index) => (
            <BaseText key={index} style={styles.small}>
              {option}
            </BaseText>
          ))}
          <View style={styles.spread}>
            <BaseText>{`${I18n.t('my_order_qte')} : ${String(product.product_quantity)}`}</BaseText>
            <PriceText currency={currency}>{product.product_price}</PriceText>
          </View>
          {product.vouchers.isEmpty() ? null : (
            <>
              <OrderProductVouchers vouchers={product.vouchers} />
              <Spacer />
            </>
          )}
          {product.estimated_delivery ? (
            <>
              <BaseText fontWeight="Bold">{I18n.t('estimated_delivery_time')}</BaseText>
              <BaseText style={styles.delivery}>{product.estimated_delivery}</BaseText>
            </>
          ) : null}
          {shipment?.carrier ? (
            <BaseText selectable>{`${I18n.t('my_order_carrier')} : ${shipment.carrier}`}</BaseText>
          ) : null}
          {shipment?.shipping_number ? (
            <BaseText selectable>
              {`${I18n.t('order_shipping_number')} : ${shipment.shipping_number}`}
            </BaseText>
          ) : null}
          <OrderLineStatus product={product} />
          {trackingUrl ? (
            <BaseButton onPress={onPressTrack} testID="order-track">
              {I18n.t('order_track')}
            </BaseButton>
          ) : null}
          <FittingFormBlock form={product.form} />
        </View>
      </View>
      {product.pack_configuration ? <PackBlock pack={product.pack_configuration} /> : null}
    </View>
  );
});

/**
 * The column's flex takes the width left beside the 80-point image, or the whole row when there is
 * no image, so long titles wrap instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: bgColor, padding: paddingMain },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginRight: paddingSmallMedium },
  column: { flex: 1 },
  small: { fontSize: fontSizeSmall },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  delivery: { color: mainColor },
});
