import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { type ComponentType, forwardRef, useContext } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { light2Color } from '@/core/config/appConstants';
import { HiddenUntilShown } from '@/core/navigation/firstShow';
import type { RouteTable, ScreenComponent } from '@/core/navigation/Route';
import { ScreenFocus } from '@/core/navigation/ScreenFocus';
import { type RouteParams, ScreenPropsContext } from '@/core/navigation/ScreenProps';
import {
  sceneStyle,
  transitionSpec,
  type TransitionStyle,
} from '@/core/navigation/screenTransitionConfig';

export const INITIAL_ROUTE = 'splash';

export type AppNavigatorRef = NavigationContainerRef<Record<string, RouteParams | undefined>>;

export interface AppNavigatorProps {
  onStateChange?: (state: NavigationState | undefined) => void;
  /** Called once the navigator has its first state and takes actions. */
  onReady?: () => void;
}

// The stack hands each card its own progress and, while covered, that of the card above it;
// together they give the card's stack position relative to its own index.
function interpolatorFor(style: TransitionStyle) {
  return ({ current, next, index, layouts }: StackCardInterpolationProps) => {
    const relative = next ? Animated.add(current.progress, next.progress) : current.progress;
    const position = Animated.add(relative, index - 1);
    return {
      cardStyle: sceneStyle(style, position, index, layouts.screen.width, layouts.screen.height),
    };
  };
}

function withScreenProps(Screen: ScreenComponent): ComponentType<object> {
  function ScreenWithProps(props: object) {
    const screenProps = useContext(ScreenPropsContext);
    return (
      <HiddenUntilShown>
        <ScreenFocus>
          <Screen {...props} screenProps={screenProps} />
        </ScreenFocus>
      </HiddenUntilShown>
    );
  }
  ScreenWithProps.displayName = `WithScreenProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ScreenWithProps;
}

/**
 * The root navigation container over a copy of the table. Transitions are set on every route
 * explicitly: the stack turns animation off on the web unless a screen asks for it.
 */
export function createAppNavigator(routes: RouteTable) {
  const table = { ...routes };
  const Stack = createStackNavigator();
  const screens = Object.entries(table).map(([name, route]) => {
    const options: StackNavigationOptions = {
      animation: 'default',
      headerShown: false,
      headerMode: 'screen',
      cardStyle: styles.card,
      transitionSpec: { open: transitionSpec, close: transitionSpec },
      cardStyleInterpolator: interpolatorFor(route.isModal ? 'modal' : 'horizontal'),
      gestureDirection: route.isModal ? 'vertical' : 'horizontal',
      ...route.navigationOptions,
    };
    return { name, component: withScreenProps(route.screen), options };
  });

  const AppNavigator = forwardRef<AppNavigatorRef, AppNavigatorProps>(function AppNavigator(
    { onStateChange, onReady },
    ref,
  ) {
    return (
      <NavigationContainer ref={ref} onStateChange={onStateChange} onReady={onReady}>
        <View style={styles.stack}>
          <Stack.Navigator initialRouteName={INITIAL_ROUTE}>
            {screens.map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={screen.component}
                options={screen.options}
              />
            ))}
          </Stack.Navigator>
        </View>
      </NavigationContainer>
    );
  });
  return AppNavigator;
}

// A card sliding in lies outside the screen until it arrives: clipped here, it never widens or
// lengthens the page (a phone browser would zoom the whole layout out to show it).
// On the web the stack lets the focused card grow with its content so the document scrolls;
// this app's screens scroll within themselves, so every card keeps the window's height, as on a
// phone.
const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { flex: 1, overflow: 'hidden', backgroundColor: light2Color },
});
