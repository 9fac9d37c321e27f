/*
 * Draws one attribute value as a pressable box and passes the attribute back when pressed. It
 * keeps no state: the parent decides whether the tile is selected or disabled, and both flags
 * drive the look as well as the accessibility state.
 */
import { StyleSheet, View } from 'react-native';

import { light2Color, light4Color, lightColor, mainBisColor } from '@/core/config/appConstants';
import type { Attribute } from '@/core/records/Attribute';
import { accessibleState } from '@/core/utils/accessibleState';
import { Touchable } from '@/widgets/buttons/Touchable';
import { BaseText } from '@/widgets/texts/BaseText';

export interface AttributeTileProps {
  attributeItem: { ItemAttribute: Attribute; isSelected: boolean; isDisabled: boolean };
  /**
   * Receives the whole attribute, so the parent needs no lookup by id.
   */
  onPress: (attribute: Attribute) => void;
}

/** One value of an attribute group; a disabled tile ignores presses. */
export function AttributeTile({ attributeItem, onPress }: AttributeTileProps) {
  const { ItemAttribute: attribute, isSelected, isDisabled } = attributeItem;
  return (
    <Touchable
      disabled={isDisabled}
      onPress={() => onPress(attribute)}
      testID={`shop_product_attribute_${String(attribute.id_attribute)}`}
      {...accessibleState({ disabled: isDisabled, selected: isSelected })}
    >
      <View style={[styles.tile, isSelected && styles.selected, isDisabled && styles.disabled]}>
        <BaseText textAlign="center" style={isSelected ? styles.selectedText : undefined}>
          {attribute.name}
        </BaseText>
      </View>
    </Touchable>
  );
}

/**
 * The styles apply in the order tile, selected, disabled. A tile that is both selected and
 * disabled therefore takes the disabled background and opacity but keeps the selected text colour.
 */
const styles = StyleSheet.create({
  tile: {
    width: 105,
    height: 40,
    margin: 4,
    borderWidth: 1,
    borderColor: lightColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: mainBisColor },
  selectedText: { color: light4Color },
  disabled: { backgroundColor: light2Color, opacity: 0.5 },
});
