/*
 * Draws one month of the calendar strip, with its name above its year, and hands the month back
 * when pressed. The parent decides which tile is active.
 */
import { StyleSheet, View } from 'react-native';

import { mainColor, paddingMain } from '@/core/config/appConstants';
import { accessibleState } from '@/core/utils/accessibleState';
import { DateFormatter } from '@/core/utils/DateFormatter';
import type { CalendarMonth } from '@/screens/product/monthCalendar';
import { Touchable } from '@/widgets/buttons/Touchable';
import { BaseText } from '@/widgets/texts/BaseText';

/**
 * Three tiles share a width of 250, about 83.3 each. MonthCalendarModal also passes this to its
 * slide calculations, so tile size and scroll step change together.
 */
export const viewWidth = 250 / 3;
const monthPadding = paddingMain;

export interface MonthTileProps {
  monthItem?: CalendarMonth;
  indexMonth: number;
  isActive: boolean;
  onPressMonth: (month: CalendarMonth) => void;
}

export function MonthTile({ monthItem, indexMonth, isActive, onPressMonth }: MonthTileProps) {
  if (!monthItem) return null;
  // Only the third tile, index 2, is narrower by the padding; later tiles have the full width
  // again.
  const width = indexMonth === 2 ? viewWidth - monthPadding : viewWidth;
  // Undefined leaves BaseText with its usual colour.
  const colour = isActive ? { color: mainColor } : undefined;
  return (
    <Touchable
      onPress={() => onPressMonth(monthItem)}
      {...accessibleState({ selected: isActive })}
      testID={`month-tile-${monthItem.id}`}
    >
      <View style={[styles.tile, { width }, isActive && styles.active]}>
        <BaseText style={[styles.text, colour]}>
          {DateFormatter.convertMonthToString(monthItem.month)}
        </BaseText>
        <BaseText style={[styles.text, colour]}>{String(monthItem.year)}</BaseText>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { height: 75, alignItems: 'center', justifyContent: 'center' },
  active: { borderBottomWidth: 3, borderBottomColor: mainColor },
  text: { fontSize: 18 },
});
