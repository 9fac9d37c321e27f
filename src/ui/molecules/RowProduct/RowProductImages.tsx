/*
 * Passes the pictures to a carousel and delays each reported press by a short dimming, held in
 * state and ended by one timer.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Carousel } from '@/ui/molecules/Carousel/Carousel';

export interface RowProductImagesProps {
  images: readonly string[];
  onPressImage?: () => void;
}

const FLASH_MS = 150;

/** The product's pictures; a press dims them for a moment before it is reported. */
export function RowProductImages({ images, onPressImage }: RowProductImagesProps) {
  const [dimmed, setDimmed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending press, so `onPressImage` is not called after the row has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPress = onPressImage
    ? () => {
        setDimmed(true);
        // A second press within 150 ms restarts the wait, so both presses end in one call.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          setDimmed(false);
          onPressImage();
        }, FLASH_MS);
      }
    : undefined;
  return (
    <View testID="row-product-images" style={{ opacity: dimmed ? 0.3 : 1 }}>
      <Carousel images={images} onPressImage={onPress} />
    </View>
  );
}
