/*
 * Shows one step of a pack's configuration, or the summary once the step number passes the last
 * step. On mount it fetches the pack, then the saved configuration, then the saved or default
 * component. Choices are kept twice: in state for drawing and in the `held` ref for handlers, so
 * both must be written together. Saving a step opens a further screen for the next one, which is
 * why closing or modifying means going back a computed number of times. The summary sends the pack
 * and its forms to the basket and hands field errors back to the rows.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { addProductToCart, type BasketChange } from '@/core/actions/cartActions';
import { goBack, navigateTo } from '@/core/actions/navigationActions';
import {
  fetchPack,
  fetchPackStep,
  fetchProductPack,
  sendPackStep,
} from '@/core/actions/productActions';
import { inactiveColor, light2Color, mainColor, paddingMain } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { RouteParams } from '@/core/navigation/ScreenProps';
import { ApiError } from '@/core/records/ApiError';
import type { PriceDiff } from '@/core/records/buildProductRecord';
import { ProductAttribute } from '@/core/records/ProductAttribute';
import { ProductDetail } from '@/core/records/ProductDetail';
import { ProductPack, ProductPackOptionnal } from '@/core/records/ProductPack';
import type { AppDispatch, RootState } from '@/core/store/types';
import { objectOf, textOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { AttributeSelector } from '@/screens/product/AttributeSelector';
import { ProductCarousel } from '@/screens/product/carousel/ProductCarousel';
import { ModalAddProductSuccess } from '@/screens/product/ModalAddProductSuccess';
import { ProductForm } from '@/screens/product/ProductForm';
import { Button1 } from '@/widgets/buttons/Button1';
import { ButtonBack } from '@/widgets/buttons/ButtonBack';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Spacer } from '@/widgets/containers/Spacer';
import { HtmlTab } from '@/widgets/html/HtmlTab';
import { ImageAutoSize } from '@/widgets/images/ImageAutoSize';
import { BaseText } from '@/widgets/texts/BaseText';

import { type PackHeaderProduct, PackPriceHeader } from './PackPriceHeader';
import { type PackSelection, PackStepProductCarousel } from './PackStepProductCarousel';
import {
  assemblyFormOf,
  closeBackCount,
  hasProductId,
  modifyBackCount,
  type PackEntryProduct,
  packOf,
  summaryEntries,
} from './packSteps';
import { PackStepSummary } from './PackStepSummary';

/** The pack product the configurator is opened with (a product page's or a list's record). */
export interface PackProduct extends PackHeaderProduct {
  /**
   * May be a number or text, so it is turned into a string where it serves as a key of the basket
   * body.
   */
  id: number | string;
  form: readonly unknown[] | null;
}

export interface PackConfiguratorScreenProps {
  /**
   * A missing step counts as 1, but `product` has to be passed: its id is read on the first
   * render.
   */
  route: { name?: string; params?: RouteParams };
}

/**
 * Stands for "no variant chosen". It is compared with `equals`, by value, so any other blank
 * attribute counts as the same.
 */
const EMPTY_ATTRIBUTE = new ProductAttribute();
/**
 * Frozen because this one object is shared by all the components selected without a price
 * difference.
 */
const NO_DIFF: PriceDiff = Object.freeze({ price: 0, original_price: 0 });

/**
 * False for null as well: a step where nothing is loaded yet is not a step the user has declined.
 */
const isNoOption = (selected: PackSelection | null): selected is ProductPack =>
  selected instanceof ProductPack && !hasProductId(selected.id_product);

/** Whether the choice of this step may be saved. */
export function isProductAvailable(
  selected: PackSelection | null,
  attribute: ProductAttribute,
): boolean {
  if (selected === null) return false;
  // A pack tile is acceptable only as the "without" choice; a real component must first be fetched
  // and become a ProductDetail.
  if (selected instanceof ProductPack) return !hasProductId(selected.id_product);
  if (!selected.hasAttributes()) return true;
  // The component has variants, so one of them must have been picked.
  return !attribute.equals(EMPTY_ATTRIBUTE);
}

/** The saved choice of a step (counted from 1), when the configuration holds one. */
function savedChoice(configuration: unknown, step: number): PackEntryProduct | null {
  // Entries count from 0, so step 1 reads entry 0; a step without an entry gives null and the
  // caller falls back to the default product.
  return summaryEntries(configuration)[step - 1] ?? null;
}

/**
 * One screen of the pack configurator: a step's choice of component, or (past the last step)
 * the summary from which the pack goes to the basket. Every step is its own screen on the stack.
 */
export function PackConfiguratorScreen({ route }: PackConfiguratorScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const product = params.product as PackProduct;
  const step = Number(params.step ?? 1);
  const packId = product.id;

  const pack = useSelector((state: RootState) => packOf(state, packId));
  const configuration = useSelector((state: RootState) => state.products.pack_configuration);

  const [selected, setSelected] = useState<PackSelection | null>(null);
  const [attribute, setAttribute] = useState<ProductAttribute>(EMPTY_ATTRIBUTE);

  // This is 0 until the pack has arrived, which makes `isSummary` true for step 1 too. The render
  // below therefore tests for 0 before it tests for the summary.
  const maxStep = pack.getNumberOfSteps();
  const isSummary = step > maxStep;
  // Computed for the summary as well, and its position is read further down, so getStep has to
  // answer with a step object even past the end.
  const currentStep = pack.getStep(step);

  // what the handlers read without waiting for a redraw
  const held = useRef({
    alive: true,
    busy: false,
    technicalY: 0,
    selected: null as PackSelection | null,
    attribute: EMPTY_ATTRIBUTE,
  });
  const scroll = useRef<ScrollViewInstance>(null);
  const summary = useRef<PackStepSummary>(null);
  // Stays null when the pack has no form of its own.
  const packForm = useRef<ProductForm>(null);
  const success = useRef<ModalAddProductSuccess>(null);

  // The one place where a newly loaded choice is stored. The ref is written first, so a press that
  // comes before the redraw already sees the new component.
  const select = useCallback((next: PackSelection, nextAttribute: ProductAttribute) => {
    // A component that arrives after the screen is gone is dropped.
    if (!held.current.alive) return;
    held.current.selected = next;
    held.current.attribute = nextAttribute;
    setSelected(next);
    setAttribute(nextAttribute);
  }, []);

  /** Fetches and selects a component; the no-option product selects itself. */
  const loadComponent = useCallback(
    async (productId: unknown, attributeId: unknown, diff: PriceDiff = NO_DIFF) => {
      // Paired with the hide in `finally`, which also covers the early return and the failure.
      dispatch(showLoader());
      try {
        if (!hasProductId(productId)) {
          select(ProductPackOptionnal, EMPTY_ATTRIBUTE);
          return;
        }
        // The record is built afresh from the answer, so the price difference has to be put on it
        // here. Left out, as when a saved choice is restored, it counts as zero.
        const result = await dispatch(fetchProductPack(productId, packId));
        const detail = new ProductDetail(objectOf(result).value ?? {}).set('diff', diff);
        // A null attribute id means no variant was asked for. Otherwise ids are compared as text,
        // so 31 matches "31". An id that is not found leaves the blank attribute, and the user
        // must pick a variant again.
        const chosen =
          attributeId === null
            ? undefined
            : detail.attributes.find((candidate) => String(candidate.id) === textOf(attributeId));
        select(detail, chosen ?? EMPTY_ATTRIBUTE);
      } catch (failure) {
        // Read from the store rather than from `pack`: on the first load this callback still
        // belongs to the render in which the pack was empty.
        const stepNow = packOf(store.getState(), packId).getStep(step);
        // Reported only when the step has a single product, where no other tile can be tried. The
        // error is thrown on in either case, so that callers know the choice did not change.
        if (stepNow.hasSoloProduct()) dispatch(openErrorModal(failure));
        throw failure;
      } finally {
        dispatch(hideLoader());
      }
    },
    [dispatch, packId, select, step, store],
  );

  useEffect(() => {
    // The cleanup must switch off the same object the loads look at, so it is kept in a local
    // variable.
    const state = held.current;
    state.alive = true;
    void (async () => {
      dispatch(showLoader());
      try {
        // The order matters: the number of steps decides whether a component is needed, and the
        // saved configuration decides which one.
        await dispatch(fetchPack(packId));
        await dispatch(fetchPackStep(packId));
        const fresh = packOf(store.getState(), packId);
        // The summary loads no component. Returning here still passes through `finally`, so the
        // loader goes away.
        if (step > fresh.getNumberOfSteps()) return;
        const saved = savedChoice(store.getState().products.pack_configuration, step);
        if (saved) {
          // No difference is passed, because the saved configuration's price already includes this
          // component.
          await loadComponent(saved.id_product, saved.id_product_attribute ?? null);
        } else {
          // Without a default, `selected` stays null, and a step with several products shows its
          // tiles with none marked.
          const fallback = fresh.getStep(step).getDefaultProduct();
          if (fallback) await loadComponent(fallback.id_product, null);
        }
      } catch (failure) {
        console.log(failure);
      } finally {
        dispatch(hideLoader());
      }
    })();
    return () => {
      state.alive = false;
    };
    // a screen arrives once; going back shows it as it was left
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes back one screen at a time, since the steps are stacked separately.
  const leave = useCallback(
    (times: number) => {
      for (let press = 0; press < times; press += 1) dispatch(goBack());
    },
    [dispatch],
  );

  // Leaves the whole configurator: from step 2 that is two screens, from the summary of a
  // three-step pack four.
  const onPressClose = useCallback(() => leave(closeBackCount(step)), [leave, step]);
  const onPressBack = useCallback(() => leave(1), [leave]);

  const onPressItem = useCallback(
    async (item: ProductPack) => {
      const current = held.current.selected;
      // the tile of the current choice, compared as the configuration stores them
      if (current instanceof ProductDetail && item.id_product === current.id) return;
      // Declining the step needs no fetch, so the choice is stored at once.
      if (!hasProductId(item.id_product)) {
        select(new ProductPack(), EMPTY_ATTRIBUTE);
        return;
      }
      try {
        // The tile carries the difference: with a pack at 300 and a tile at +60 the header shows
        // 360. Passing null drops any variant picked for the previous component.
        await loadComponent(item.id_product, null, item.diff);
      } catch {
        // the choice stays as it was, with its own price difference
      }
    },
    [loadComponent, select],
  );

  // Takes over the picked variant's prices. Only three fields are merged, so the component's price
  // difference survives the change.
  const onValidAttribute = useCallback((combination: ProductAttribute) => {
    setAttribute(combination);
    held.current.attribute = combination;
    // The updater form works on the latest choice even if one is still waiting to be drawn. The
    // ref is refreshed inside it, so that saving sees the same record.
    setSelected((current) => {
      if (!(current instanceof ProductDetail)) return current;
      const next = current.merge({
        price: combination.price,
        reduction: combination.reduction,
        price_wo_reduction: combination.price_wo_reduction,
      });
      held.current.selected = next;
      return next;
    });
  }, []);

  // The combination does not exist: going back to the blank attribute disables the next button,
  // while the prices of the last valid variant remain.
  const onUnavailableAttribute = useCallback(() => {
    setAttribute(EMPTY_ATTRIBUTE);
    held.current.attribute = EMPTY_ATTRIBUTE;
  }, []);

  // Saves the step, then opens the following one. Past the last step that is the summary, reached
  // through the same route with a higher number.
  const onPressNext = useCallback(async () => {
    const state = held.current;
    const current = state.selected;
    // Both tests use the ref, because the button's disabled state only changes with a redraw. A
    // second quick press is stopped by `busy`.
    if (state.busy || !isProductAvailable(current, state.attribute)) return;
    state.busy = true;
    dispatch(showLoader());
    try {
      // Declining the step is sent as an undefined product id together with the blank attribute's
      // id.
      const productId = current instanceof ProductDetail ? current.id : undefined;
      await dispatch(sendPackStep(packId, productId, state.attribute.id, currentStep.position));
      dispatch(hideLoader());
      // the configuration now holds this step's price: seen again, the step adds nothing
      if (current instanceof ProductDetail && state.alive) {
        // Left in place, the difference would be counted on top of a saved price that already
        // contains it when the user comes back to this screen.
        const cleared = current.set('diff', NO_DIFF);
        state.selected = cleared;
        setSelected(cleared);
      }
      dispatch(navigateTo('product_pack_edit', { product, step: step + 1 }));
    } catch (failure) {
      dispatch(hideLoader());
      dispatch(openErrorModal(failure));
    } finally {
      // Released after a failure too, so the user can press again.
      state.busy = false;
    }
  }, [currentStep.position, dispatch, packId, product, step]);

  const onPressModify = useCallback(
    (row: PackEntryProduct) => {
      // The row knows only its product id, so a bare ProductPack is built as the search key for
      // its step.
      const position = pack.getPositionFromProduct(new ProductPack({ id_product: row.id_product }));
      // The summary stands at maxStep + 1: with three steps, modifying step 1 goes back three
      // screens and step 3 goes back one.
      leave(modifyBackCount(maxStep, position));
    },
    [leave, maxStep, pack],
  );

  // Sends the pack once, with its own form and those of the summary rows. Success opens the
  // confirmation dialog; failure puts the field errors on the rows and opens the error dialog.
  const onPressAdd = useCallback(async () => {
    const state = held.current;
    if (state.busy) return;
    const form = packForm.current;
    // checkValidations answers true when something is wrong. This comes before `busy` is set, so
    // the button works again as soon as the fields are filled in.
    if (form && form.checkValidations()) {
      // the fields show their messages; the dialog says why nothing was added
      dispatch(openErrorModal(new ApiError({ errors: [I18n.t('error_required_fields')] })));
      return;
    }
    state.busy = true;
    dispatch(showLoader());
    // Taken before the request, so that errors in the answer can be matched to the very rows that
    // were sent.
    const rows = summary.current?.getFormList() ?? [];
    try {
      const formState = form?.getFormState();
      // A form whose switch is off is sent as null. Rows without a form stay in the list as
      // undefined, which keeps index n of products_form on row n.
      const body: BasketChange & { products_form: (object | undefined)[] } = {
        products: { [String(packId)]: 1 },
        form_data: formState && formState.displayAssemblyForm ? { ...formState } : null,
        products_form: rows.map((entry) => {
          const rowForm = entry?.row?.getForm();
          return entry && rowForm
            ? { ...rowForm.getFormState(), id_product: entry.id_product }
            : undefined;
        }),
      };
      await dispatch(addProductToCart(body, { productId: packId, quantity: 1 }, 'addPack'));
      success.current?.open();
    } catch (failure) {
      if (failure instanceof ApiError) {
        // Errors come by position in products_form. A row that has gone or has no form is passed
        // over by the optional calls.
        failure.fieldProductsErrors.forEach((errors, index) => {
          rows[index]?.row?.getForm()?.setErrors({ ...errors });
        });
      }
      dispatch(openErrorModal(failure));
    } finally {
      dispatch(hideLoader());
      state.busy = false;
    }
  }, [dispatch, packId]);

  const onPressGoToCart = useCallback(() => {
    success.current?.close();
    // The configurator is left before the basket opens, so going back from the basket does not
    // land on a step.
    leave(closeBackCount(step));
    dispatch(navigateTo('cart'));
  }, [dispatch, leave, step]);

  const onPressContinueShopping = useCallback(() => {
    success.current?.close();
    // One more than closing, which also leaves the screen the configurator was opened from: five
    // from the summary of a three-step pack.
    leave(closeBackCount(step) + 1);
  }, [leave, step]);

  const onPressLearnMore = useCallback(() => {
    // The offset is 0 until the technical section has been laid out, so an earlier press scrolls
    // to the top.
    scroll.current?.scrollTo({ y: held.current.technicalY, animated: true });
  }, []);

  // Taken from state, as it only drives the look of the button; onPressNext checks again from the
  // ref.
  const available = isProductAvailable(selected, attribute);
  // Kept between renders so that the form receives the same fields until the product changes.
  const packFormFields = useMemo(() => assemblyFormOf(product.form), [product]);
  const screenName = route.name ?? 'product_pack_edit';

  // Has to stay ahead of the summary branch: with 0 steps, step 1 would already count as past the
  // end.
  if (maxStep === 0) {
    // the pack is still on its way, or could not be had
    return (
      <View style={styles.screen} testID={`screen-${screenName}`}>
        <PackPriceHeader product={product} onPressClose={onPressClose} step={step} />
      </View>
    );
  }

  if (isSummary) {
    return (
      <View style={styles.screen} testID={`screen-${screenName}`}>
        <PackPriceHeader
          product={product}
          onPressClose={onPressClose}
          pack_step={configurationPrices(configuration)}
          step={step}
          isSummary
        />
        <ScrollView testID="pack-summary">
          <PackStepSummary
            ref={summary}
            pack_step={configuration}
            pack={pack}
            onPressModify={onPressModify}
          />
          <Spacer size={20} />
          {packFormFields ? <ProductForm ref={packForm} form={packFormFields} /> : null}
          <View style={styles.footer}>
            <ButtonBack onPress={onPressBack} />
            <Spacer horizontal />
            <View style={styles.grow}>
              <Button1 fullWidth onPress={() => void onPressAdd()} testID="pack-add">
                {I18n.t('product_add_product')}
              </Button1>
            </View>
          </View>
        </ScrollView>
        <ModalAddProductSuccess
          ref={success}
          onPressGoToCart={onPressGoToCart}
          onPressContinueShopping={onPressContinueShopping}
        />
      </View>
    );
  }

  const { width } = Dimensions.get('window');
  const solo = currentStep.hasSoloProduct();
  const noOption = isNoOption(selected);
  // Null both while nothing is loaded and for the "without" choice, so the variant picker and the
  // description are drawn only for a real component.
  const detail = selected instanceof ProductDetail ? selected : null;
  // With nothing selected, a step with one product draws no body until its component arrives,
  // while a step with several already shows its tiles. The variant picker is keyed by the
  // component's id, so changing component mounts a new picker instead of carrying over the old
  // picks.
  return (
    <View style={styles.screen} testID={`screen-${screenName}`}>
      <ScrollView ref={scroll} testID={`pack-step-${step}`}>
        <PackPriceHeader
          product={product}
          onPressClose={onPressClose}
          selected_product={selected}
          pack_step={configurationPrices(configuration)}
          step={step}
        />
        <View style={styles.stepLine}>
          <BaseText fontWeight="Bold">
            {`${I18n.t('pack_step')} ${step}/${maxStep}: ${currentStep.getName()}`}
          </BaseText>
        </View>
        {selected === null ? (
          solo ? null : (
            <PackStepProductCarousel
              pack_step={currentStep}
              selected_product={null}
              pack_configuration={configuration}
              onPressItem={onPressItem}
            />
          )
        ) : (
          <>
            {solo && detail ? (
              <>
                <ProductCarousel product={detail} width={width} height={250} />
                <View style={styles.soloRow}>
                  <BaseText fontWeight="Bold" style={styles.grow}>
                    {detail.name}
                  </BaseText>
                  {detail.brand.img ? (
                    <ImageAutoSize uri={detail.brand.img} maxWidth={150} maxHeight={150} />
                  ) : null}
                </View>
              </>
            ) : (
              <PackStepProductCarousel
                pack_step={currentStep}
                selected_product={selected}
                pack_configuration={configuration}
                onPressItem={onPressItem}
              />
            )}
            {noOption || !detail ? null : (
              <>
                <Touchable onPress={onPressLearnMore} testID="pack-learn-more">
                  <BaseText style={styles.link}>{I18n.t('product_learn_more')}</BaseText>
                </Touchable>
                <AttributeSelector
                  key={String(detail.id)}
                  product_attributes={detail.attributes}
                  product_attribute={attribute}
                  onSelectValidProductAttribute={onValidAttribute}
                  onSelectUnavailableProductAttribute={onUnavailableAttribute}
                />
              </>
            )}
            <View style={styles.footer}>
              {step >= 2 ? (
                <>
                  <ButtonBack onPress={onPressBack} />
                  <Spacer horizontal />
                </>
              ) : null}
              <View style={styles.grow}>
                <Button1
                  fullWidth
                  disabled={!available}
                  onPress={() => void onPressNext()}
                  testID="pack-next"
                  style={{ backgroundColor: available ? mainColor : inactiveColor }}
                >
                  {I18n.t(step >= 2 && noOption ? 'pack_next_optionnal' : 'pack_next')}
                </Button1>
              </View>
            </View>
            {noOption || !detail ? null : (
              <View
                onLayout={(event) => {
                  // Kept in the ref because no drawing depends on it. The value is relative to the
                  // scroll content, this view's parent, so scrollTo can use it as it is.
                  held.current.technicalY = event.nativeEvent.layout.y;
                }}
              >
                <HtmlTab
                  title={I18n.t('product_technical')}
                  content={detail.description_short}
                  isOpen
                />
                <HtmlTab title={I18n.t('product_learn_more')} content={detail.description} isOpen />
              </View>
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/** The saved prices of the configuration, when it has any. */
function configurationPrices(configuration: unknown) {
  const fields = objectOf(configuration);
  // Null tells the header that nothing is saved, which is different from a saved configuration
  // without a price, read as "0".
  if (configuration === null || configuration === undefined) return null;
  return {
    price: textOf(fields.price, '0'),
    price_wo_reduction: textOf(fields.price_wo_reduction, '0'),
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  stepLine: { backgroundColor: light2Color, padding: paddingMain },
  soloRow: { flexDirection: 'row', alignItems: 'center', padding: paddingMain },
  grow: { flex: 1 },
  link: { color: mainColor, padding: paddingMain },
  footer: { flexDirection: 'row', alignItems: 'center', padding: paddingMain },
});
