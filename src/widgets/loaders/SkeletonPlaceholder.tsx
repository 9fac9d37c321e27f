import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { shapeBox } from '@/widgets/loaders/shapeBox';

export interface SkeletonShape {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

export interface SkeletonPlaceholderProps {
  width: number;
  height: number;
  shapes: readonly SkeletonShape[];
  baseColor: string;
  highlightColor: string;
  /** One sweep of the highlight across the drawing, in milliseconds. */
  duration?: number;
}

const linear = (t: number) => t;

/** "#EEE" as "#EEEEEE", so that an alpha can follow it. */
function fullHex(color: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : color;
}

/**
 * The browser's sweep of one shape: a style animation the page runs by itself, so no frame of it
 * goes through JavaScript (react-native-web's own style keys).
 */
function webSweep(from: number, to: number, duration: number): ViewStyle {
  return {
    animationKeyframes: [
      { from: { transform: `translateX(${from}px)` }, to: { transform: `translateX(${to}px)` } },
    ],
    animationDuration: `${duration}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}

const onWeb = Platform.OS === 'web';

/**
 * Placeholder rectangles on a base colour, swept by a moving highlight. One animation drives
 * every shape; it stops when the placeholder goes away. In the browser each shape's band runs a
 * style animation of the same course instead.
 */
export function SkeletonPlaceholder({
  width,
  height,
  shapes,
  baseColor,
  highlightColor,
  duration = 1200,
}: SkeletonPlaceholderProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  const band = Math.max(width / 2, 1);

  useEffect(() => {
    if (onWeb) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration,
        easing: linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
    };
  }, [sweep, duration]);

  const gradient = useMemo(() => {
    const clear = `${fullHex(highlightColor)}00`;
    return [clear, highlightColor, clear] as const;
  }, [highlightColor]);

  return (
    <View style={{ width, height }} accessibilityElementsHidden importantForAccessibility="no">
      {shapes.map((shape, index) => (
        <View
          // the shapes are fixed for the life of the placeholder
          key={index}
          style={[styles.shape, shapeBox(shape), { backgroundColor: baseColor }]}
        >
          <Animated.View
            style={[
              styles.band,
              // the band crosses the whole drawing; each shape shows the part over it
              onWeb
                ? { width: band, ...webSweep(-band - shape.x, width - shape.x, duration) }
                : {
                    width: band,
                    transform: [
                      {
                        translateX: sweep.interpolate({
                          inputRange: [0, 1],
                          outputRange: [-band - shape.x, width - shape.x],
                        }),
                      },
                    ],
                  },
            ]}
          >
            <LinearGradient
              colors={gradient}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0 },
});
