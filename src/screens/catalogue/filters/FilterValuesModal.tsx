/*
 * Shows one filter's values in a sliding modal and leaves the selection to its parent. Presses,
 * save and reset are passed up as callbacks, and the parent's next render brings back the new
 * selectedValues and changed. The header's buttons and the system's close request share onClose,
 * which saves nothing by itself.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { bgColor } from '@/core/config/appConstants';
import { type Filter } from '@/core/records/Filter';
import { type FilterValue } from '@/core/records/FilterValue';
import { HeaderModalFilter } from '@/widgets/headers/HeaderModalFilter';

import { FilterFooter } from './FilterFooter';
import { type SelectionEntry } from './filterSelection';
import { FilterValuesGrid } from './FilterValuesGrid';

export interface FilterValuesModalProps {
  visible: boolean;
  onClose: () => void;
  filter: Filter;
  /**
   * FiltersScreen passes its whole selection, so entries of other filters and price bounds can be
   * among these.
   */
  selectedValues: readonly SelectionEntry[];
  onValueSelect: (value: FilterValue) => void;
  onSave: () => void;
  onReset: () => void;
  /** The selection differs from the one applied, so it can be saved. */
  changed: boolean;
}

/** The values of one filter, full screen over the filters screen. */
export function FilterValuesModal({
  visible,
  onClose,
  filter,
  selectedValues,
  onValueSelect,
  onSave,
  onReset,
  changed,
}: FilterValuesModalProps) {
  const values = filter.values.toArray();
  // With nothing selected and nothing changed, one value whose record is marked active is still
  // enough to offer the reset.
  const canReset = changed || selectedValues.length > 0 || values.some((value) => value.active);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.window} testID="filter-values-modal">
        <HeaderModalFilter title={filter.name} onRequestClose={onClose} onPressLeft={onClose} />
        <View style={styles.body}>
          <FilterValuesGrid
            values={values}
            isSelected={(value) => selectedValues.some((entry) => entry.id === value.id)}
            onPress={onValueSelect}
          />
        </View>
        <FilterFooter canReset={canReset} onReset={onReset} onSave={onSave} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: bgColor },
  body: { flex: 1 },
});
