/*
 * Ties the checkout header to a stack of step screens through one shared navigator remote. The
 * hook reads the current route from the remote, and that route's place in the step list becomes
 * the header's step number. Header presses travel the other way, as route changes on the remote,
 * which bring a new render with the new step.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { HeaderCart } from '@/ui/molecules/Header/HeaderCart';
import { colors } from '@/ui/tokens/colors';

import { ContainerNavigator } from './ContainerNavigator';
import type { NavigatorRemote } from './navigatorRemote';
import { Screen } from './Screen';
import { useCurrentRouteOf } from './useCurrentRouteOf';

/**
 * The order sets both the header's index and the target of a back press; the names must match the
 * `Screen` names below.
 */
const ORDER_STEPS = ['cart', 'address', 'carrier', 'payment'] as const;

type StepScreen<P extends object = object> = ComponentType<
  P & { navigatorRemote: NavigatorRemote }
>;

export interface OrderFlowProps {
  navigatorRemote: NavigatorRemote;
  cartScreen: StepScreen<{ rootNavigate: (...args: never[]) => unknown }>;
  addressScreen: StepScreen;
  carrierScreen: StepScreen;
  paymentScreen: StepScreen;
  onQuit: () => void;
  rootNavigate: (...args: never[]) => unknown;
}

/**
 * Created once, so every render passes the same object.
 */
const NO_PROPS = {};

/** A four-step checkout in one page: the step header over a card stack of the steps. */
export function OrderFlow({
  navigatorRemote,
  cartScreen,
  addressScreen,
  carrierScreen,
  paymentScreen,
  onQuit,
  rootNavigate,
}: OrderFlowProps) {
  const route = useCurrentRouteOf(navigatorRemote);
  // An unlisted route gives -1, so back then calls `onQuit`, as it does on step 0.
  const step = (ORDER_STEPS as readonly string[]).indexOf(route);
  const goTo = (index: number) => {
    const name = ORDER_STEPS[index];
    // An index outside 0 to 3 finds no name and leaves the route alone.
    if (name) navigatorRemote.changeRouteTo(name);
  };
  return (
    <View style={{ flex: 1, backgroundColor: colors.mono_white }}>
      <View style={{ marginTop: 0 }}>
        <HeaderCart
          step={step}
          onPressStep={goTo}
          onPressBack={() => (step > 0 ? goTo(step - 1) : onQuit())}
        />
      </View>
      <View style={{ flex: 1 }}>
        <ContainerNavigator remote={navigatorRemote}>
          <Screen name="cart" component={cartScreen} props={{ rootNavigate }} />
          <Screen name="address" component={addressScreen} props={NO_PROPS} />
          <Screen name="carrier" component={carrierScreen} props={NO_PROPS} />
          <Screen name="payment" component={paymentScreen} props={NO_PROPS} />
        </ContainerNavigator>
      </View>
    </View>
  );
}
