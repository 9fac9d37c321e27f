import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

export interface SliderBarProps {
  /** The number of pages. */
  items?: number;
  /** The page shown, counted from 1. */
  focusedOn?: number;
}

const SLIDE_MS = 400;

/** Where the cursor's left edge sits, in per cent of the track. */
function sliderCursorLeft(items: number, focusedOn: number): number {
  return (focusedOn - 1) * cursorWidth(items);
}

/** The cursor's width in per cent; fewer than one page counts as one, so the width stays finite. */
function cursorWidth(items: number): number {
  return 100 / Math.max(items, 1);
}

/** The position bar under the slider: a cursor one page wide that slides to the page shown. */
export function SliderBar({ items = 1, focusedOn = 1 }: SliderBarProps) {
  const [left] = useState(() => new Animated.Value(sliderCursorLeft(items, focusedOn)));
  const previous = useRef(focusedOn);

  useEffect(() => {
    if (previous.current === focusedOn) return undefined;
    previous.current = focusedOn;
    const slide = Animated.timing(left, {
      toValue: sliderCursorLeft(items, focusedOn),
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
    // Only a new page moves the cursor; a new page count resizes it at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusedOn]);

  return (
    <View testID="slider-bar" style={{ height: 2, width: '100%', backgroundColor: '#F1F1F1' }}>
      <Animated.View
        testID="slider-cursor"
        style={{
          position: 'absolute',
          top: 0,
          height: 2,
          backgroundColor: '#777777',
          width: `${cursorWidth(items)}%`,
          left: left.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
        }}
      />
    </View>
  );
}
