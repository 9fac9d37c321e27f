/*
 * Lays filter values out as checkboxes, two to a row, and keeps no selection state. The caller's
 * isSelected decides how a cell is drawn and what its accessibility state says, and a press goes
 * straight back through onPress. A cell therefore changes only after the caller has updated its
 * own selection and rendered again.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { fourthColor, paddingSmall } from '@/core/config/appConstants';
import { type FilterValue } from '@/core/records/FilterValue';
import { accessibleState } from '@/core/utils/accessibleState';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Item } from '@/widgets/itemLists/Item';

export interface FilterValuesGridProps {
  values: readonly FilterValue[];
  isSelected: (value: FilterValue) => boolean;
  onPress: (value: FilterValue) => void;
}

/** The values of one filter in two columns, the chosen ones highlighted. */
export function FilterValuesGrid({ values, isSelected, onPress }: FilterValuesGridProps) {
  return (
    <FlatList
      data={values}
      numColumns={2}
      keyExtractor={(value) => String(value.id)}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <Touchable
            onPress={() => onPress(item)}
            accessibilityRole="checkbox"
            {...accessibleState({ checked: isSelected(item) })}
          >
            <Item
              title={item.name}
              selected={isSelected(item)}
              textStyle={isSelected(item) ? styles.centred : [styles.centred, styles.plain]}
            />
          </Touchable>
        </View>
      )}
    />
  );
}

/**
 * Half the row per cell matches numColumns, so with three values the third keeps to the left half.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', padding: paddingSmall },
  centred: { textAlign: 'center' },
  plain: { color: fourthColor },
});
