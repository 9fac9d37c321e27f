/*
 * Renders a pack's description: the count sentence that packCountSentence builds from the steps,
 * the invitation text, then a row for the first product of each step that has one. It keeps no
 * state and works only from the pack it is given.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { Pack } from '@/core/records/Pack';
import { I18n } from '@/i18n/I18n';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';

import { PackStepProductRow } from './PackStepProductRow';
import { packCountSentence } from './packSteps';

export interface ProductPackSwitchProps {
  pack: Pack;
  product: object;
}

const translate = (key: string) => I18n.t(key);

/** The pack on its product page: what it holds, an invitation to configure it, one row a step. */
export function ProductPackSwitch({ pack }: ProductPackSwitchProps) {
  return (
    <View testID="product-pack-switch">
      <Spacer />
      <BaseText>
        {packCountSentence(pack, translate)}
        {'\n\n'}
        <BaseText fontWeight="Bold">{`${I18n.t('pack_description3')} `}</BaseText>
        {I18n.t('pack_description4')}
      </BaseText>
      <Spacer />
      {pack.pack_steps.toArray().map((step, at) => {
        // A step without products is still counted in the sentence above but gets no row, so there
        // can be fewer rows than the sentence announces.
        const first = step.products.first();
        return first ? (
          <Fragment key={at}>
            <PackStepProductRow product={first.toObject()} pack_step={step} />
            <Spacer />
          </Fragment>
        ) : null;
      })}
    </View>
  );
}
