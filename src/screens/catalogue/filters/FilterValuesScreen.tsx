/*
 * Lets the user choose values of one filter on a screen that keeps its own working selection. The
 * selection starts from what the store's action returns for the filters, changes with each press,
 * and reaches the caller only on save. Saving joins it with the other filters' active values and
 * the applied price bounds.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { goBack } from '@/core/actions/navigationActions';
import { productSelectedFilterItems } from '@/core/actions/productActions';
import { bgColor } from '@/core/config/appConstants';
import { type Filter } from '@/core/records/Filter';
import { FilterValue } from '@/core/records/FilterValue';
import { type AppDispatch } from '@/core/store/types';

import { FilterFooter } from './FilterFooter';
import { type SelectionEntry } from './filterSelection';
import { FiltersHeader } from './FiltersHeader';
import { FilterValuesGrid } from './FilterValuesGrid';

interface FilterValuesRouteParams {
  filter: Filter;
  filters: readonly Filter[];
  onPressValidate: (selection: SelectionEntry[]) => void;
  selectedFiltersValues: readonly SelectionEntry[];
}

const entryOf = (value: FilterValue): SelectionEntry => ({ ...value.toObject() });

/** The values of one filter as a screen of its own, with reset and save. */
/** @public */
export function FilterValuesScreen({ route }: { route: { params: FilterValuesRouteParams } }) {
  const { filter, filters, onPressValidate, selectedFiltersValues } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  // The initialiser function makes the dispatch run for the first render only. Plain entries are
  // wrapped in FilterValue because entryOf calls toObject on them when saving.
  const [itemSelected, setItemSelected] = useState<FilterValue[]>(() =>
    dispatch(productSelectedFilterItems(filters)).map((value) =>
      value instanceof FilterValue ? value : new FilterValue(value),
    ),
  );
  const [isReset, setIsReset] = useState(
    () => selectedFiltersValues.length > 0 || itemSelected.length > 0,
  );

  const toggle = (value: FilterValue) => {
    setItemSelected((now) =>
      now.some((entry) => entry.id === value.id)
        ? now.filter((entry) => entry.id !== value.id)
        : [...now, value],
    );
    setIsReset(true);
  };

  const save = () => {
    // The current filter is left out by reference, so the route must pass the same object that
    // sits in filters; a copy would bring its active values in again.
    const others = filters
      .filter((other) => other !== filter)
      .flatMap((other) => other.values.filter((value) => value.active).toArray());
    // This screen has no control for the price, so the applied bounds are carried over as they
    // were.
    const bounds = selectedFiltersValues.filter(
      (entry) => entry.name === 'min' || entry.name === 'max',
    );
    const selection = [...itemSelected.map(entryOf), ...others.map(entryOf), ...bounds];
    // Two steps back leave this screen and the one beneath it before the callback receives the
    // selection.
    dispatch(goBack());
    dispatch(goBack());
    onPressValidate(selection);
  };

  return (
    <View style={styles.screen}>
      <FiltersHeader onBack={() => dispatch(goBack())} />
      <View style={styles.body}>
        <FilterValuesGrid
          values={filter.values.toArray()}
          isSelected={(value) => itemSelected.some((entry) => entry.id === value.id)}
          onPress={toggle}
        />
      </View>
      <FilterFooter canReset={isReset} onReset={() => setItemSelected([])} onSave={save} />
    </View>
  );
}

export default FilterValuesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  body: { flex: 1 },
});
