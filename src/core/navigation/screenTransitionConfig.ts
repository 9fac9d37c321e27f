import { type Animated, Easing } from 'react-native';

export type TransitionStyle = 'horizontal' | 'modal';

export const transitionSpec = {
  animation: 'timing' as const,
  config: {
    duration: 300,
    easing: Easing.bezier(0.2833, 0.99, 0.31833, 0.99),
  },
};

/**
 * The style of the scene at `sceneIndex` while the stack position moves. `position` runs from
 * sceneIndex - 1 (entering) through sceneIndex (shown) to sceneIndex + 1 (covered).
 */
export function sceneStyle(
  style: TransitionStyle,
  position: Animated.AnimatedInterpolation<number>,
  sceneIndex: number,
  width: number,
  height: number,
) {
  const i = sceneIndex;
  const opacity = position.interpolate({
    inputRange: [i - 1, i - 0.99, i, i + 0.99, i + 1],
    outputRange: [0, 1, 1, 0.3, 0],
  });
  const shift = position.interpolate({
    inputRange: [i - 1, i, i + 1],
    outputRange: style === 'modal' ? [height, 0, -0.1 * height] : [width, 0, -0.3 * width],
  });
  return {
    opacity,
    transform:
      style === 'modal'
        ? [{ translateX: 0 }, { translateY: shift }]
        : [{ translateX: shift }, { translateY: 0 }],
  };
}
