/*
 * Renders one product of a pack as a bordered box: picture and texts on top, then an optional
 * editable form, then the values already given for it. What appears depends on the props: a step
 * adds its name and an included or optional mark, onPressModify adds a button, and editForm allows
 * the form. The form is reached from outside through getForm, which PackStepSummary makes possible
 * by handing out its row instances.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  borderColor,
  fontSizeSmall,
  mainColor,
  mainTextColor,
  paddingSmall,
  paddingXSmall,
} from '@/core/config/appConstants';
import type { PackStep } from '@/core/records/PackStep';
import { arrayOf, objectOf, textOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { ProductForm } from '@/screens/product/ProductForm';
import { Button6 } from '@/widgets/buttons/Button6';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { ImageLoader } from '@/widgets/images/ImageLoader';
import { BaseText } from '@/widgets/texts/BaseText';
import { ButtonText } from '@/widgets/texts/ButtonText';

import { assemblyFormOf, hasProductId, type PackEntryProduct } from './packSteps';

export interface PackStepProductRowProps {
  product: PackEntryProduct;
  pack_step?: PackStep;
  /**
   * Called with the row's own product, so one handler can serve several rows; without it no button
   * is drawn.
   */
  onPressModify?: (product: PackEntryProduct) => void;
  editForm?: boolean;
}

/**
 * Shared by the picture frame, the image and the close icon, so the texts start at the same place
 * in each case.
 */
const PICTURE = 80;

/** One product of a pack: picture, names, its step's mark, variant, form and given values. */
export class PackStepProductRow extends Component<PackStepProductRowProps> {
  /**
   * Rows are read-only unless asked otherwise; PackStepSummary passes editForm and so shows the
   * forms.
   */
  static defaultProps = { editForm: false };

  /**
   * Filled by React while a ProductForm is mounted and null otherwise, so callers must read it
   * after mounting and allow for null.
   */
  readonly form = createRef<ProductForm>();

  /** The row's assembly form, when it shows one. */
  getForm(): ProductForm | null {
    return this.form.current;
  }

  override render() {
    const { product, pack_step, onPressModify, editForm } = this.props;
    // An empty text means there is nothing to show. A product with an id but no picture address
    // keeps an empty 80 by 80 frame, while an entry without a product id gets the close icon.
    const imageUrl = textOf(objectOf(product.image).url);
    const brandName = textOf(objectOf(product.brand).name);
    const variant = textOf(product.variant);
    // Two conditions must hold for a form to appear: editForm is set and assemblyFormOf returns
    // one for this product.
    const form = editForm ? assemblyFormOf(product.form) : null;
    // Affects only the step name's weight: regular when the entry has an attribute id, bold when
    // it has none.
    const hasAttribute = hasProductId(product.id_product_attribute);
    return (
      <View style={styles.box} testID={`pack-row-${textOf(product.id_product)}`}>
        <View style={styles.row}>
          {hasProductId(product.id_product) ? (
            <View style={styles.picture}>
              {imageUrl !== '' ? <ImageLoader uri={imageUrl} style={styles.picture} /> : null}
            </View>
          ) : (
            <Icon name="close" size={PICTURE} />
          )}
          <Spacer horizontal size={paddingSmall} />
          <View style={styles.texts}>
            {pack_step ? (
              <BaseText fontWeight={hasAttribute ? 'Regular' : 'Bold'}>
                {pack_step.getName()}
              </BaseText>
            ) : null}
            <Spacer size={paddingSmall} />
            {brandName !== '' ? <BaseText fontWeight="Bold">{brandName}</BaseText> : null}
            <BaseText>{textOf(product.name)}</BaseText>
            {pack_step ? (
              <BaseText fontWeight="Bold" style={{ color: mainColor }}>
                {I18n.t(pack_step.is_required ? 'pack_included' : 'pack_optionnal')}
              </BaseText>
            ) : null}
            <Spacer size={paddingXSmall} />
            {variant !== '' ? <BaseText>{variant}</BaseText> : null}
            {onPressModify ? (
              <>
                <Spacer size={paddingSmall} />
                <View style={styles.modify}>
                  <Button6
                    testID={`pack-modify-${textOf(product.id_product)}`}
                    onPress={() => onPressModify(product)}
                  >
                    <ButtonText style={{ color: mainTextColor }}>
                      {I18n.t('address_update')}
                    </ButtonText>
                  </Button6>
                </View>
              </>
            ) : null}
          </View>
        </View>
        {form ? (
          <>
            <ProductForm ref={this.form} form={form} />
            <Spacer size={paddingSmall} />
          </>
        ) : null}
        {arrayOf(product.form_data).map((item, at) => {
          // Entries are read as loose data, so label and value have no known type until they are
          // turned into text below.
          const { label, value } = objectOf(item);
          // Booleans become 'true' or 'false', and either word hides the value line. A true value
          // labelled "Engraving" shows just "Engraving", whereas the value 'Anna' is printed under
          // its label. The text 'true' is treated like the boolean.
          const shown = typeof value === 'boolean' ? String(value) : textOf(value);
          return (
            <View key={at}>
              <BaseText fontWeight="Bold" style={{ fontSize: fontSizeSmall }}>
                {textOf(label)}
              </BaseText>
              {shown === 'true' || shown === 'false' ? null : (
                <BaseText style={{ fontSize: fontSizeSmall }}>{shown}</BaseText>
              )}
            </View>
          );
        })}
      </View>
    );
  }
}

/**
 * The texts column takes the width left beside the picture, so long names wrap instead of running
 * out of the box; the modify button keeps its own width at the left.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor, padding: paddingSmall },
  row: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1 },
  modify: { alignSelf: 'flex-start' },
});
