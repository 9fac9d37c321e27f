import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { fourthColor, light4Color } from '@/core/config/appConstants';
import type { Pack } from '@/core/records/Pack';
import { Icon } from '@/widgets/icons/Icon';

import { PackStepProductRow } from './PackStepProductRow';
import { type PackEntryProduct, summaryEntries } from './packSteps';

export interface PackStepSummaryProps {
  /** The configurator's configuration (with `selection`), or a basket or order line's entries. */
  pack_step: unknown;
  pack?: Pack;
  onPressModify?: (product: PackEntryProduct) => void;
}

/** The row shown for an entry, with the id of its product. */
export interface SummaryFormEntry {
  id_product: unknown;
  row: PackStepProductRow | null;
}

/** The chosen products of a pack, one row each, joined by plus signs. */
export class PackStepSummary extends Component<PackStepSummaryProps> {
  private readonly rows = new Map<number, PackStepProductRow | null>();

  /** One place per entry, in entry order; entries without a row stay empty. */
  getFormList(): (SummaryFormEntry | undefined)[] {
    return summaryEntries(this.props.pack_step).map((product, index) =>
      product === null
        ? undefined
        : { id_product: product.id_product, row: this.rows.get(index) ?? null },
    );
  }

  override render() {
    const { pack_step, onPressModify } = this.props;
    const entries = summaryEntries(pack_step);
    const last = entries.length - 1;
    return (
      <View testID="pack-step-summary">
        {entries.map((product, index) =>
          product === null ? null : (
            <View key={index}>
              <PackStepProductRow
                ref={(row) => {
                  this.rows.set(index, row);
                }}
                product={product}
                onPressModify={onPressModify}
                editForm
              />
              {index === last ? null : (
                <View style={styles.plus} testID="pack-plus">
                  <View style={styles.badge}>
                    <Icon name="info_ventes_add" size={15} color={light4Color} />
                  </View>
                </View>
              )}
            </View>
          ),
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  plus: { height: 40, paddingLeft: 30, justifyContent: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: fourthColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
