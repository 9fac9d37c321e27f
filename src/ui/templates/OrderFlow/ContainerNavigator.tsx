import {
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  Children,
  isValidElement,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { colors } from '@/ui/tokens/colors';

import type { NavigatorRemote } from './navigatorRemote';
import { Screen, type ScreenProps } from './Screen';

export interface ContainerNavigatorProps {
  remote: NavigatorRemote;
  children: ReactNode;
}

type Declared = ScreenProps<Record<string, unknown>>;

function declaredScreens(children: ReactNode): Declared[] {
  return Children.toArray(children).flatMap((child) =>
    isValidElement<Declared>(child) && child.type === Screen ? [child.props] : [],
  );
}

const topRouteOf = (state: NavigationState | undefined) => state?.routes[state.index]?.name;

/**
 * Goes to `name`: back to it when it is in the stack already, else pushed on top. A name the
 * navigator does not declare leaves it where it is.
 */
function moveTo(
  ref: ReturnType<typeof createNavigationContainerRef>,
  declared: ReadonlySet<string>,
  name: string,
): void {
  if (!ref.isReady() || !declared.has(name)) return;
  const state = ref.getRootState();
  if (topRouteOf(state) === name) return;
  if (state?.routes.some((route) => route.name === name)) {
    ref.dispatch(StackActions.popTo(name));
  } else {
    ref.dispatch(StackActions.push(name));
  }
}

function build(remote: NavigatorRemote, children: ReactNode): ComponentType {
  const ref = createNavigationContainerRef();
  const Stack = createStackNavigator();
  const screens = declaredScreens(children).map(({ component: Component, name, props }) => {
    function StepScreen() {
      return <Component {...props} navigatorRemote={remote} />;
    }
    StepScreen.displayName = `Step(${name})`;
    return { name, component: StepScreen };
  });
  const declared = new Set(screens.map((screen) => screen.name));
  const initialRouteName = remote.currentRouteName();
  const onStateChange = (state: NavigationState | undefined) => {
    // Keeps the remote right when the stack moved by itself, as with a back gesture.
    const top = topRouteOf(state);
    if (top !== undefined && top !== remote.currentRouteName()) remote.changeRouteTo(top);
  };
  function BuiltNavigator() {
    useEffect(() => {
      const unsubscribe = remote.onRouteChanged((name) => moveTo(ref, declared, name));
      return () => {
        if (typeof unsubscribe === 'function') unsubscribe();
      };
    }, []);
    return (
      <NavigationIndependentTree>
        <NavigationContainer ref={ref} onStateChange={onStateChange}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{
              headerShown: false,
              animation: 'default',
              cardStyle: { backgroundColor: colors.mono_white },
            }}
          >
            {screens.map((screen) => (
              <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  }
  return BuiltNavigator;
}

/**
 * A card stack of the declared screens driven by a remote. The screens and their props are
 * read once, when the navigator is first drawn.
 */
export function ContainerNavigator({ remote, children }: ContainerNavigatorProps) {
  const [Built] = useState(() => build(remote, children));
  return <Built />;
}
