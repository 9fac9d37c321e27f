/*
 * Draws a price range with two thumbs and keeps the amounts being dragged in local state. The
 * labels follow the thumbs while they move, but the caller hears of a change only when the drag
 * ends. New start values from the caller override the local ones.
 */
import { RangeSlider } from '@react-native-assets/slider';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { inactiveColor, lightColor, mainTextColor, secondColor } from '@/core/config/appConstants';
import { type PriceRangeData } from '@/core/records/VPSearch';
import { BaseText } from '@/widgets/texts/BaseText';

import { formatRangeAmount, roundToCents, sliderBounds, startValues } from './priceRange';

// taken once, when the slider's code first loads
const TRACK_WIDTH = Dimensions.get('window').width - 105;

export interface PriceRangeSliderProps {
  props: PriceRangeData;
  /**
   * Numbers or numeric text; startValues counts other input as 0 and then takes the range's own
   * bound.
   */
  defaultValues: Partial<Record<'min' | 'max', unknown>>;
  name: string;
  handleChange: (low: number, high: number) => void;
}

/** A two-thumb price range with its amounts above the track. */
export function PriceRangeSlider({
  props: range,
  defaultValues,
  name,
  handleChange,
}: PriceRangeSliderProps) {
  // A range of 20 to 20 gives a track from 19 to 20, while both thumbs start at 20.
  const bounds = sliderBounds(range);
  const start = startValues(range, defaultValues);
  const [values, setValues] = useState<[number, number]>([start.min, start.max]);
  // new start values put the thumbs back on them
  const [from, setFrom] = useState(start);
  // startValues returns a new object on every render, so the numbers are compared, not the
  // references. Storing start in from makes the next pass equal; without that, setting state while
  // rendering would never stop.
  if (from.min !== start.min || from.max !== start.max) {
    setFrom(start);
    setValues([start.min, start.max]);
  }

  return (
    <View style={styles.frame}>
      <View style={styles.labels}>
        <BaseText>{name}</BaseText>
        <BaseText testID="price-range-amounts">
          {`${formatRangeAmount(values[0], range.currencyFormat)} - ${formatRangeAmount(values[1], range.currencyFormat)}`}
        </BaseText>
      </View>
      <RangeSlider
        testID="price-range"
        style={{ width: TRACK_WIDTH, alignSelf: 'center' }}
        range={values}
        minimumValue={bounds.min}
        maximumValue={bounds.max}
        step={1}
        trackHeight={9}
        thumbSize={18}
        inboundColor={secondColor}
        outboundColor={lightColor}
        thumbTintColor="white"
        thumbStyle={styles.thumb}
        trackStyle={styles.track}
        onValueChange={setValues}
        onSlidingComplete={([low, high]) => {
          // The thumbs keep the raw amounts, while the caller gets them in cents, 12.346 as 12.35.
          setValues([low, high]);
          handleChange(roundToCents(low), roundToCents(high));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 10 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  track: { borderRadius: 4.5 },
  thumb: {
    borderRadius: 9,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: inactiveColor,
    boxShadow: `0px 1px 2px ${mainTextColor}33`,
  },
});
