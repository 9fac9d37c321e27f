/*
 * Chooses and draws the one action a product page offers at its foot. footerChoice sorts the
 * product into one of four cases, and the component turns that case into a button or, for a direct
 * add, into the quantity footer. Online-only and direct adds go straight to onPressAddProduct with
 * an empty combination and no form state, while packs and models only open another step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  disableButtonColor,
  light4Color,
  mainColor,
  paddingMain,
} from '@/core/config/appConstants';
import type { Pack } from '@/core/records/Pack';
import { ProductAttribute } from '@/core/records/ProductAttribute';
import type { ProductDetail } from '@/core/records/ProductDetail';
import { I18n } from '@/i18n/I18n';
import { FooterModalAddProduct } from '@/screens/product/FooterModalAddProduct';
import type { OnPressAddProduct } from '@/screens/product/ModalAddProduct';
import { Button1 } from '@/widgets/buttons/Button1';
import { ShadowContainer } from '@/widgets/footers/ShadowContainer';

export interface FooterProductDetailProps {
  product: ProductDetail;
  /**
   * While this is missing or null the pack counts as unavailable and its button stays disabled.
   */
  product_pack?: Pack | null;
  openAddProductModal: () => void;
  onPressAddProduct: OnPressAddProduct;
  openPackConfiguration: (product: ProductDetail) => void;
  /** Kept for callers that pass it; it changes nothing. */
  alone?: boolean;
}

export type FooterChoice = 'online_only' | 'pack' | 'select_model' | 'direct_add';

/** What the product page's footer offers; online-only wins over pack, pack over models. */
export function footerChoice(product: ProductDetail): FooterChoice {
  // Only a strict true counts; a missing or null value falls through to the next cases.
  if (product.online_only === true) return 'online_only';
  if (product.isPack()) return 'pack';
  const form = product.form;
  // An empty form array does not count as a form. A product with a filled form needs the picker
  // even without models, because the form is filled in there.
  if ((Array.isArray(form) && form.length > 0) || product.hasProductAttributes()) {
    return 'select_model';
  }
  return 'direct_add';
}

// The page already shows a failed add (dialog or field errors): the footer only waits on it.
const settle = (handOver: Promise<void>) => void handOver.catch(() => undefined);

/** The product page's footer: outside link, pack configurator, model picker or a direct add. */
export function FooterProductDetail({
  product,
  product_pack,
  openAddProductModal,
  onPressAddProduct,
  openPackConfiguration,
}: FooterProductDetailProps) {
  // Used by the direct add alone; the other cases send a fixed quantity or none.
  const [quantity, setQuantity] = useState(1);
  const choice = footerChoice(product);
  // Setting state during rendering makes React render again at once with the new value. The
  // quantity !== 1 test is what stops this from looping. It means a number picked earlier does not
  // linger if the product becomes online-only.
  if (choice === 'online_only' && quantity !== 1) setQuantity(1);

  let content;
  if (choice === 'online_only') {
    content = (
      <Button1
        fullWidth
        testID="footer-online-only"
        onPress={() => settle(onPressAddProduct(product, 1, new ProductAttribute(), null))}
      >
        {product.cta_label}
      </Button1>
    );
  } else if (choice === 'pack') {
    // The comparison with true turns the undefined of a missing pack into false.
    const available = product_pack?.isAvailable() === true;
    content = (
      <Button1
        fullWidth
        testID="footer-pack"
        disabled={!available}
        style={{ backgroundColor: available ? mainColor : disableButtonColor }}
        onPress={() => openPackConfiguration(product)}
      >
        {I18n.t(available ? 'pack_configure_mine' : 'pack_unavailable')}
      </Button1>
    );
  } else if (choice === 'select_model') {
    content = (
      <Button1 fullWidth testID="footer-select-model" onPress={openAddProductModal}>
        {I18n.t('product_select_model')}
      </Button1>
    );
  } else {
    // Returns early because FooterModalAddProduct brings its own padding and background, so the
    // frame used below is not wanted. The parsing falls back to 1 for an empty text and for '0',
    // as NaN and 0 are both falsy.
    return (
      <ShadowContainer>
        <FooterModalAddProduct
          product={product}
          isProductAvailable
          quantity={1}
          onChangeQuantity={(text) => setQuantity(parseInt(text, 10) || 1)}
          onPressAddProduct={() =>
            settle(onPressAddProduct(product, quantity, new ProductAttribute(), null))
          }
        />
      </ShadowContainer>
    );
  }
  return (
    <ShadowContainer>
      <View style={styles.frame}>{content}</View>
    </ShadowContainer>
  );
}

const styles = StyleSheet.create({
  frame: { padding: paddingMain, backgroundColor: light4Color, alignItems: 'center' },
});
