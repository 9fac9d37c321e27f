import { type Animated, Easing } from 'react-native';

import type { RouteTable } from '@/core/navigation/Route';

export type TransitionStyle = 'horizontal' | 'modal';

export interface TransitionScene {
  index: number;
  route?: { routeName?: string };
}

export interface TransitionProps {
  index: number;
  scenes: readonly TransitionScene[];
}

export const transitionSpec = {
  animation: 'timing' as const,
  config: {
    duration: 300,
    easing: Easing.bezier(0.2833, 0.99, 0.31833, 0.99),
  },
};

function styleOfRoute(routes: RouteTable, name: string | undefined): TransitionStyle {
  return name !== undefined && routes[name]?.isModal === true ? 'modal' : 'horizontal';
}

/**
 * The style of one transition: on a push the new top scene decides; on a back the first scene
 * above the active one that has a route, searched from the top.
 */
export function chooseTransitionStyle(
  routes: RouteTable,
  { index, scenes }: TransitionProps,
): TransitionStyle {
  const last = scenes[scenes.length - 1];
  if (last && index === last.index) {
    const active = scenes.find((scene) => scene.index === index);
    return styleOfRoute(routes, active?.route?.routeName);
  }
  const above = scenes
    .filter((scene) => scene.index > index)
    .sort((a, b) => b.index - a.index)
    .find((scene) => scene.route?.routeName !== undefined);
  return above ? styleOfRoute(routes, above.route?.routeName) : 'horizontal';
}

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

/** The transition configuration the stack asks for on each transition. */
export function screenTransitionConfig(routes: RouteTable) {
  return (props: TransitionProps) => {
    const style = chooseTransitionStyle(routes, props);
    return {
      transitionSpec,
      screenInterpolator: (scene: {
        position: Animated.AnimatedInterpolation<number>;
        index: number;
        layout: { initWidth: number; initHeight: number };
      }) =>
        sceneStyle(
          style,
          scene.position,
          scene.index,
          scene.layout.initWidth,
          scene.layout.initHeight,
        ),
    };
  };
}
