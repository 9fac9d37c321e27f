/*
 * Draws an SVG band, `height` high, across the foot of its parent: transparent at its top edge and
 * solid white from the halfway point down. It ignores touches, so presses reach whatever lies
 * beneath it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface ParallaxGradientProps {
  height: number;
}

/**
 * With bottom at -1 the band reaches one unit past the parent's lower edge.
 */
const styles = StyleSheet.create({ band: { position: 'absolute', left: 0, right: 0, bottom: -1 } });

/** A white fade rising from the foot of its parent. */
export function ParallaxGradient({ height }: ParallaxGradientProps) {
  return (
    <View style={[styles.band, { height }]} testID="parallax-gradient" pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="parallaxFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0} />
            <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={1} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="105%" height="100%" fill="url(#parallaxFade)" />
      </Svg>
    </View>
  );
}
