/*
 * Arranges a logo, two icon and text pairs and the action buttons along one row of fixed height.
 * It holds no state: texts are shown as given, and the heart's flag and both handlers pass
 * straight to ParallaxActions.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';
import { Image } from '@/ui/atoms/Image/Image';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { Spacing } from '@/ui/layouts/Spacing';

import { ParallaxActions } from './ParallaxActions';

export interface ParallaxContentProps {
  logoUrl: string;
  /**
   * Display text, already formatted by the caller; nothing here parses it or counts down.
   */
  endDate: string;
  deliveryDuration: string;
  /**
   * Left out, the heart is drawn as an outline.
   */
  isHeartSelected?: boolean;
  onPressHeart: () => void;
  onPressShare: () => void;
}

/**
 * The fixed 55 is also what the action column's 100% height resolves against.
 */
const styles = StyleSheet.create({
  strip: {
    height: 55,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
  },
  item: { flexDirection: 'row', alignItems: 'center' },
});

/** The sale strip at the foot of the header: logo, end, delivery time and actions. */
export function ParallaxContent({
  logoUrl,
  endDate,
  deliveryDuration,
  isHeartSelected = false,
  onPressHeart,
  onPressShare,
}: ParallaxContentProps) {
  return (
    <View style={styles.strip}>
      <Image uri={logoUrl} width={65} height={25} />
      <View style={styles.item}>
        <Icon name="timer" />
        <Spacing horizontal size={5} />
        <TextFira>{endDate}</TextFira>
      </View>
      <View style={styles.item}>
        <Icon name="shipping" />
        <Spacing horizontal size={5} />
        <TextFira>{deliveryDuration}</TextFira>
      </View>
      <ParallaxActions
        isHeartSelected={isHeartSelected}
        onPressHeart={onPressHeart}
        onPressShare={onPressShare}
      />
    </View>
  );
}
