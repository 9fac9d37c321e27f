/*
 * Runs the sheet in which a shopper picks a model and quantity, fills in a form if the product has
 * one, and adds the result. open() loads a product into state; AttributeSelector then reports
 * combinations, which update the price, the chosen model and the add button. onPressAdd passes the
 * state to the parent's onPressAddProduct along with callbacks that close the sheet or show field
 * errors. Subclasses adapt it through the protected methods, which by default add nothing and let
 * each add through.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Dimensions, ScrollView, type ScrollViewInstance, View } from 'react-native';

import { LoaderOverlay } from '@/core/dialogs/LoaderOverlay';
import { ApiError } from '@/core/records/ApiError';
import { ProductAttribute } from '@/core/records/ProductAttribute';
import { ProductDetail } from '@/core/records/ProductDetail';
import { I18n } from '@/i18n/I18n';
import { ProductRow } from '@/screens/catalogue/tiles/ProductRow';
import type { AssemblyFormField, FormState } from '@/screens/product/assemblyForm';
import { AttributeSelector } from '@/screens/product/AttributeSelector';
import { FooterModalAddProduct } from '@/screens/product/FooterModalAddProduct';
import { ProductForm } from '@/screens/product/ProductForm';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseModal } from '@/widgets/dialogs/BaseModal';
import { HeaderModal } from '@/widgets/headers/HeaderModal';

/** The hand-over every add-to-basket road ends in; the root's `addProduct` is the last link. */
export type OnPressAddProduct = (
  product: ProductDetail,
  quantity: number,
  productAttribute: ProductAttribute,
  formState: FormState | null,
  onSuccess?: () => void,
  onError?: (error: unknown, showError: () => void) => void,
) => Promise<void>;

export interface ModalAddProductProps {
  /**
   * Optional, since open() supplies the product later; until then an empty ProductDetail stands
   * in.
   */
  product?: ProductDetail;
  onRequestClose: () => void;
  onPressAddProduct: OnPressAddProduct;
}

export interface ModalAddProductState {
  product: ProductDetail;
  quantity: number;
  /**
   * Does two jobs: it draws the overlay and makes onPressAdd ignore further presses.
   */
  loading: boolean;
  product_attribute: ProductAttribute;
  product_attribute_available: boolean;
  /** Grows on every opening, so the sheet's content starts afresh. */
  opening: number;
  /** The theme's picker: the in-app browser shows the brand's size-guide page. */
  showBrowser?: boolean;
}

/**
 * Only narrows the type for ProductForm; nothing is checked or converted at run time.
 */
function formOf(product: ProductDetail): readonly AssemblyFormField[] | null {
  return product.form as readonly AssemblyFormField[] | null;
}

/** The model picker: choose a model and a quantity, fill the form, add. */
export class ModalAddProduct<
  P extends ModalAddProductProps = ModalAddProductProps,
> extends Component<P, ModalAddProductState> {
  protected readonly modal = createRef<BaseModal>();
  protected readonly form = createRef<ProductForm>();
  protected readonly scroll = createRef<ScrollViewInstance>();
  /**
   * Set on unmounting so that an add still in flight does not set state afterwards.
   */
  private unmounted = false;

  constructor(props: P) {
    super(props);
    const product = props.product ?? new ProductDetail();
    // A product without models can be added at once. One with models starts with the button
    // disabled until onValid reports a combination.
    this.state = {
      product,
      quantity: 1,
      loading: false,
      product_attribute: new ProductAttribute(),
      product_attribute_available: !product.hasProductAttributes(),
      opening: 0,
    };
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Resets what the last product left behind before showing the sheet. Raising opening, say from 1
   * to 2, changes the key in render, so React remounts the content: old tile choices, form entries
   * and scroll position go with it.
   */
  open(product: ProductDetail) {
    this.setState((state) => ({
      product,
      product_attribute: new ProductAttribute(),
      quantity: 1,
      product_attribute_available: !product.hasProductAttributes(),
      opening: state.opening + 1,
      showBrowser: false,
    }));
    this.modal.current?.open();
  }

  close() {
    this.modal.current?.close();
  }

  /** Every way the sheet closes is reported, so a caller (the product pager) can unlock. */
  protected closeAndReport = () => {
    this.close();
    this.props.onRequestClose();
  };

  private onValid = (combination: ProductAttribute) => {
    // The combination's prices are merged into the product so that the row and the hand-over carry
    // them. The updater form works on the latest product, and each new combination overwrites the
    // same four fields.
    this.setState((state) => ({
      product: state.product.merge({
        price: combination.price,
        reduction: combination.reduction,
        price_wo_reduction: combination.price_wo_reduction,
        ecotax: combination.ecotax,
      }),
      product_attribute: combination,
      product_attribute_available: true,
    }));
  };

  /**
   * Drops the model chosen before, so an earlier valid choice cannot be added, and disables the
   * add button through isProductAvailable.
   */
  private onUnavailable = () => {
    this.setState({
      product_attribute: new ProductAttribute(),
      product_attribute_available: false,
    });
  };

  protected onSuccess = () => {
    this.closeAndReport();
  };

  protected onError = (error: unknown, showError: () => void) => {
    // Field errors can be put right in the form, so the sheet stays open and showError is not
    // called. The errors are copied before they go to the form.
    if (error instanceof ApiError && error.type === 'format') {
      this.form.current?.setErrors({ ...error.fieldErrors });
      return;
    }
    // Other errors close the sheet first, so that their message is not shown while the sheet is
    // still open.
    this.closeAndReport();
    showError();
  };

  /** The form state handed over: the shown form's, or null. */
  protected formStateForHandOver(): FormState | null {
    // The ref is empty when the product has no form, which gives null.
    return this.form.current?.getFormState() ?? null;
  }

  /** Whether the add may go on; the theme's picker checks the form first. */
  protected formPasses(): boolean {
    return true;
  }

  protected logRejection(error: unknown) {
    console.log(error);
  }

  /**
   * Takes one add from press to finish. The parent calls onSuccess or onError along the way; the
   * returned promise only governs the loading flag and the quantity reset.
   */
  onPressAdd = async () => {
    if (this.state.loading) return;
    this.setState({ loading: true });
    try {
      // The return sits inside the try so that finally still lifts the loading flag when a
      // subclass refuses the form.
      if (!this.formPasses()) return;
      const { product, quantity, product_attribute } = this.state;
      await this.props.onPressAddProduct(
        product,
        quantity,
        product_attribute,
        this.formStateForHandOver(),
        this.onSuccess,
        this.onError,
      );
      // Reached only when the hand-over resolves; after a rejection the picked quantity stays in
      // state.
      if (!this.unmounted) this.setState({ quantity: 1 });
    } catch (error) {
      // The rejection ends here, because the button calls onPressAdd with void and nobody else
      // would catch it.
      this.logRejection(error);
    } finally {
      if (!this.unmounted) this.setState({ loading: false });
    }
  };

  protected renderBeforeSelector(): ReactNode {
    return null;
  }

  protected renderAfterFooter(): ReactNode {
    return null;
  }

  /**
   * Passed to ProductForm as its disabled prop; a subclass can override it to lock the form.
   */
  protected formDisabled(): boolean | undefined {
    return undefined;
  }

  override render() {
    const { product, product_attribute, product_attribute_available, loading, opening } =
      this.state;
    const form = formOf(product);
    // The sheet takes at most nine tenths of the window: a height of 800 allows 720.
    const { height, width } = Dimensions.get('window');
    return (
      <BaseModal ref={this.modal} onRequestClose={this.closeAndReport}>
        <View key={opening} style={{ maxHeight: height * 0.9, width }} testID="model-picker">
          <HeaderModal
            title={I18n.t('product_select_model')}
            statusbar={false}
            onPressLeft={this.closeAndReport}
            onRequestClose={this.closeAndReport}
          />
          <ScrollView ref={this.scroll} style={{ maxHeight: height * 0.9 }}>
            <ProductRow
              product={product.toProductList()}
              displayTTC
              product_attribute={product_attribute}
            />
            <Spacer />
            {this.renderBeforeSelector()}
            <AttributeSelector
              product_attributes={product.attributes}
              onSelectValidProductAttribute={this.onValid}
              onSelectUnavailableProductAttribute={this.onUnavailable}
            />
            {form && <ProductForm ref={this.form} form={form} disabled={this.formDisabled()} />}
          </ScrollView>
          <FooterModalAddProduct
            product={product}
            product_attribute={product_attribute}
            isProductAvailable={product_attribute_available}
            quantity={1}
            onChangeQuantity={(text) => this.setState({ quantity: parseInt(text, 10) || 1 })}
            onPressAddProduct={() => void this.onPressAdd()}
          />
          {this.renderAfterFooter()}
          {loading && <LoaderOverlay />}
        </View>
      </BaseModal>
    );
  }
}
