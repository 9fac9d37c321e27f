/*
 * Tests the order flow through its remote and its header. Stub screens record the props they
 * receive, showFlow draws the template, and go and back change the route and then run the timers,
 * so that assertions see the settled stack. Each test makes its own remote, starting on the cart
 * step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contextualI18n } from '@/i18n/contextualI18n';
import { renderInTheme } from '@test/renderWithTheme';

import { createNavigatorRemote, OrderFlow, type NavigatorRemote } from './index';

beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shared by all tests and never cleared: each entry holds the props of that step's latest draw.
 */
const received: Record<string, object> = {};
const step = (name: string) =>
  function Step(props: object) {
    received[name] = props;
    return <Text>{`step ${name}`}</Text>;
  };
const screens = {
  cartScreen: step('cart'),
  addressScreen: step('address'),
  carrierScreen: step('carrier'),
  paymentScreen: step('payment'),
};

async function showFlow(remote: NavigatorRemote, onQuit = jest.fn()) {
  const rootNavigate = jest.fn();
  await renderInTheme(
    <OrderFlow navigatorRemote={remote} {...screens} onQuit={onQuit} rootNavigate={rootNavigate} />,
  );
  // Runs pending timers inside act, so the state updates they cause are applied before the test
  // goes on.
  await act(() => jest.runAllTimers());
  return { onQuit, rootNavigate };
}

const go = async (remote: NavigatorRemote, name: string) => {
  await act(() => remote.changeRouteTo(name));
  await act(() => jest.runAllTimers());
};
const back = async () => {
  await fireEvent.press(screen.getByTestId('header-button-back'));
  await act(() => jest.runAllTimers());
};

test('the cart step gets rootNavigate and the remote; back on the first step quits', async () => {
  const remote = createNavigatorRemote('cart');
  const { onQuit, rootNavigate } = await showFlow(remote);
  expect(screen.getByText('step cart')).toBeOnTheScreen();
  // Compares the whole props object, so an extra defined prop would fail too. The address step
  // below must not get rootNavigate.
  expect(received.cart).toEqual({ rootNavigate, navigatorRemote: remote });
  await back();
  expect(onQuit).toHaveBeenCalledTimes(1);
  // onQuit is a mock that unmounts nothing, so the flow can still move on after quitting.
  await go(remote, 'address');
  expect(received.address).toEqual({ navigatorRemote: remote });
});

test('back moves by the step list: from payment reached straight from cart, to carrier', async () => {
  const remote = createNavigatorRemote('cart');
  const { onQuit } = await showFlow(remote);
  // The stack now holds cart and payment only. Going back must still lead to carrier, the step
  // listed before payment, although it was never visited.
  await go(remote, 'payment');
  expect(screen.getByText('step payment')).toBeOnTheScreen();
  await back();
  expect(remote.currentRouteName()).toBe('carrier');
  expect(screen.getByText('step carrier')).toBeOnTheScreen();
  expect(onQuit).not.toHaveBeenCalled();
});

test('pressing the basket step on payment returns the stack to the cart alone', async () => {
  const remote = createNavigatorRemote('cart');
  await showFlow(remote);
  // Builds a stack of four screens, so the return to cart has three to remove.
  for (const name of ['address', 'carrier', 'payment']) await go(remote, name);
  await fireEvent.press(screen.getByTestId('header-step-0'));
  await act(() => jest.runAllTimers());
  expect(remote.currentRouteName()).toBe('cart');
  expect(screen.getByText('step cart')).toBeOnTheScreen();
  for (const name of ['address', 'carrier', 'payment']) {
    // Screens lower in a stack can stay mounted, so finding no text shows that the steps were
    // popped and not just covered by a new cart.
    expect(screen.queryByText(`step ${name}`)).toBeNull();
  }
});

test('a route that is no step gives the header no step, and back quits', async () => {
  const remote = createNavigatorRemote('cart');
  const { onQuit } = await showFlow(remote);
  // The navigator ignores a name it does not declare, so the cart screen stays while the remote
  // reports a route outside the step list.
  await act(() => remote.changeRouteTo('elsewhere'));
  await back();
  expect(onQuit).toHaveBeenCalledTimes(1);
});

test('the template registers one listener on the remote, however often it draws', async () => {
  const remote = createNavigatorRemote('cart');
  // The spy must be in place before the flow is drawn, because the listeners register on mount. It
  // still calls the real method, so navigation keeps working.
  const onRouteChanged = jest.spyOn(remote, 'onRouteChanged');
  await showFlow(remote);
  // The second move to address goes back to a screen already in the stack, so the count covers
  // both pushing and popping.
  for (const name of ['address', 'carrier', 'address']) await go(remote, name);
  // One for the header's step, one for the navigator.
  expect(onRouteChanged).toHaveBeenCalledTimes(2);
});
