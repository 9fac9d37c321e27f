/*
 * Shows a category's filters and edits a local copy of the applied selection until the user saves.
 * The filters come from the store, while the applied selection and the save callback come from the
 * route. Price sliders, filter rows and the values modal work on the same selection state, so
 * counts, thumbs and highlighted values agree. Saving from the screen or from the modal runs the
 * same validate; going back without it drops the changes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { goBack } from '@/core/actions/navigationActions';
import {
  bgColor,
  fourthColor,
  lightColor,
  paddingMain,
  paddingMedium,
} from '@/core/config/appConstants';
import { type Filter } from '@/core/records/Filter';
import { type FilterValue } from '@/core/records/FilterValue';
import { type PriceRangeData } from '@/core/records/VPSearch';
import { type AppDispatch, type RootState } from '@/core/store/types';
import { objectOf } from '@/core/utils/wire';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

import { FilterFooter } from './FilterFooter';
import {
  boundOf,
  countText,
  sameSelection,
  type SelectionEntry,
  toggleFilterValue,
  withPriceBounds,
} from './filterSelection';
import { FiltersHeader } from './FiltersHeader';
import { FilterValuesModal } from './FilterValuesModal';
import { PriceRangeSlider } from './PriceRangeSlider';

/**
 * A filter of this type is drawn as a slider; any other type gets a row that opens the modal.
 */
const PRICE_FILTER_TYPE = 'special_price';

interface FiltersRouteParams {
  id_category: unknown;
  selectedFiltersValues: readonly SelectionEntry[];
  onPressValidate: (selection: SelectionEntry[]) => void;
}

export interface FiltersScreenProps {
  route: { params: FiltersRouteParams };
}

/**
 * One shared list, so a category that isn't found gives the same reference on every run of the
 * selector.
 */
const NO_FILTERS: readonly Filter[] = [];

/** The filters of a product list: values filter by filter, a price range, reset and save. */
export function FiltersScreen({ route }: FiltersScreenProps) {
  const { id_category, selectedFiltersValues, onPressValidate } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  // toArray builds a new array on each run, so a plain reference check would render the screen
  // again after unrelated store changes; filtersEqual compares the contents instead.
  const filters = useSelector((state: RootState) => {
    // Compared as text because the route's id has no fixed type: "12" must find the category
    // stored as 12.
    const category = state.category.categories.find(
      (entry) => String(entry.id) === String(id_category),
    );
    return category ? category.filters.toArray() : NO_FILTERS;
  }, filtersEqual);
  // A copy taken on the first render; later changes to the route's list don't reach it.
  const [selection, setSelection] = useState<SelectionEntry[]>(() => [...selectedFiltersValues]);
  const [canReset, setCanReset] = useState(selectedFiltersValues.length > 0);
  // Kept apart from selectedFilter, so that closing only turns visible off and the modal still has
  // a filter to draw while it slides away.
  const [showValues, setShowValues] = useState(false);
  const [selectedFilter, setSelectedFilter] = useState<Filter | null>(null);
  // deselecting the last value must stay savable: any change from what is applied can be saved
  const changed = !sameSelection(selection, selectedFiltersValues);

  // Goes back first, then hands over the selection, which may be empty when the last value was
  // deselected.
  const validate = () => {
    dispatch(goBack());
    onPressValidate(selection);
  };

  const toggle = (value: FilterValue) => {
    const next = toggleFilterValue(selection, value);
    setSelection(next);
    setCanReset(next.length > 0);
  };

  const renderPrice = (filter: Filter) => {
    // The price range travels in the additionalData of the filter's first value. A filter without
    // values still renders, as the optional access passes undefined on to objectOf.
    const range: PriceRangeData = objectOf(filter.values.first()?.additionalData);
    const defaults = objectOf(range.defaultValues);
    return (
      <PriceRangeSlider
        key={`${filter.type}-${String(filter.id)}`}
        props={range}
        name={filter.name}
        defaultValues={{
          min: boundOf(selection, 'min') ?? defaults.min,
          max: boundOf(selection, 'max') ?? defaults.max,
        }}
        handleChange={(low, high) => {
          // Choosing 15 to 40 over an earlier 10 to 50 drops both old bounds and appends the new
          // pair. The next render reads them back through boundOf as the slider's start values.
          const next = withPriceBounds(selection, low, high, filter);
          setSelection(next);
          setCanReset(next.length > 0);
        }}
      />
    );
  };

  const renderRow = (filter: Filter) => (
    <Touchable
      key={`${filter.type}-${String(filter.id)}`}
      style={styles.row}
      accessibilityRole="button"
      onPress={() => {
        setSelectedFilter(filter);
        setShowValues(true);
      }}
    >
      <BaseText fontWeight="Bold" style={styles.rowText}>
        {`${filter.name} ${countText(selection, filter.type)}`}
      </BaseText>
      <Icon name="next" size={12} color={fourthColor} />
    </Touchable>
  );

  return (
    <View style={styles.screen}>
      <FiltersHeader onBack={() => dispatch(goBack())} />
      <ScrollView style={styles.list}>
        {filters.map((filter) =>
          filter.type === PRICE_FILTER_TYPE ? renderPrice(filter) : renderRow(filter),
        )}
      </ScrollView>
      <FilterFooter
        canReset={canReset || changed}
        onReset={() => setSelection([])}
        onSave={validate}
      />
      {selectedFilter ? (
        <FilterValuesModal
          visible={showValues}
          onClose={() => setShowValues(false)}
          filter={selectedFilter}
          selectedValues={selection}
          onValueSelect={toggle}
          onSave={validate}
          onReset={() => setSelection([])}
          changed={changed}
        />
      ) : null}
    </View>
  );
}

/**
 * Equal means the same filter objects in the same order, so replacing one filter record is enough
 * to render again.
 */
function filtersEqual(a: readonly Filter[], b: readonly Filter[]) {
  return a.length === b.length && a.every((filter, index) => filter === b[index]);
}

export default FiltersScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  list: { flex: 1, paddingHorizontal: paddingMain },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: paddingMedium,
    borderBottomWidth: 1,
    borderBottomColor: lightColor,
  },
  rowText: { color: fourthColor },
});
