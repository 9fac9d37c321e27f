/*
 * Extends the kit's model picker by overriding its hooks, leaving the choice of a model and the
 * add itself to the base class. The brand's size guide value steers the extra parts: a text
 * address opens in a browser dialog, structured chart data opens in a sheet of its own. The form
 * hooks decide whether an add may go ahead and whether the form's state goes with it.
 */
import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { BrowserModal } from '@/modals/browser/BrowserModal';
import type { FormState } from '@/screens/product/assemblyForm';
import {
  ModalAddProduct as KitModalAddProduct,
  type ModalAddProductProps,
} from '@/screens/product/ModalAddProduct';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { ModalSizeGuide } from '@/vedovOdi/theme/components/ModalSizeGuide';
import { isSizeGuideData } from '@/vedovOdi/theme/components/sizeGuideChart';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';

const FORM_OFFSET = 600;

/**
 * The model picker members see: the kit's picker with the brand's size guide, a form check
 * before the add, and a form that only travels when switched on.
 */
export class ModalAddProduct extends KitModalAddProduct<ModalAddProductProps> {
  private readonly sizeGuide = createRef<ModalSizeGuide>();
  /**
   * Not part of the state: it has to be set before the setState that shows the browser, because
   * that render reads it.
   */
  private browserUrl: string | null = null;
  /**
   * Kept so that unmounting can cancel a scroll that has not run yet.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount() {
    super.componentWillUnmount();
    clearTimeout(this.timer);
  }

  /**
   * Typed unknown because it may hold an address, chart data or nothing; callers narrow it before
   * use.
   */
  private get sizeGuideValue(): unknown {
    return this.state.product.brand.sizeGuideUrl;
  }

  /**
   * The view is tracked before the kind of guide is known, so both kinds are counted.
   */
  openModalSizeGuide = () => {
    const { product } = this.state;
    MyAnalytics.trackViewItemSizeGuide(product);
    const guide = this.sizeGuideValue;
    if (typeof guide === 'string' && guide.trim() !== '') {
      this.browserUrl = guide;
      this.setState({ showBrowser: true });
    } else if (isSizeGuideData(guide)) {
      this.sizeGuide.current?.open(product);
    }
  };

  /**
   * A missing form passes: the optional call gives undefined, which counts as no errors.
   */
  protected override formPasses(): boolean {
    const errors = this.form.current?.checkValidations();
    if (!errors) return true;
    // The zero delay lets the current call finish first; the list then scrolls towards the form.
    this.timer = setTimeout(
      () => this.scroll.current?.scrollTo({ y: FORM_OFFSET, animated: true }),
      0,
    );
    return false;
  }

  /**
   * Only a form that is switched on is handed over; with the switch off or no form mounted the
   * result is null.
   */
  protected override formStateForHandOver(): FormState | null {
    const state = this.form.current?.getFormState();
    return state?.displayAssemblyForm === true ? state : null;
  }

  protected override logRejection(): void {
    // the root or the form has shown the failure already
  }

  /**
   * The form stays disabled until the chosen attributes lead to an available model.
   */
  protected override formDisabled(): boolean {
    return !this.state.product_attribute_available;
  }

  protected override renderBeforeSelector(): ReactNode {
    const guide = this.sizeGuideValue;
    if (guide === null || guide === undefined || guide === '') return null;
    return (
      <View>
        <Pressable accessibilityRole="link" onPress={this.openModalSizeGuide} style={styles.link}>
          <BaseText style={styles.linkText}>{I18n.t('product_size_guide')}</BaseText>
        </Pressable>
        <Spacer />
      </View>
    );
  }

  /**
   * The sheet is mounted only for chart data, the same test openModalSizeGuide makes before using
   * its ref. The browser is mounted while showBrowser is true; onClosed sets it back to false, so
   * a later press can open it again.
   */
  protected override renderAfterFooter(): ReactNode {
    const { product, showBrowser } = this.state;
    return (
      <>
        {isSizeGuideData(this.sizeGuideValue) && (
          <ModalSizeGuide
            ref={this.sizeGuide}
            products={product}
            onRequestClose={() => this.sizeGuide.current?.close()}
          />
        )}
        {showBrowser === true && (
          <BrowserModal
            url={this.browserUrl}
            modalProps={{ isOpen: true, onClosed: () => this.setState({ showBrowser: false }) }}
          />
        )}
      </>
    );
  }
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', paddingRight: paddingMain },
  linkText: { color: '#0000EE' },
});
