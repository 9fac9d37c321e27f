/*
 * Builds the app's full route table under the theme and pins what the rest of the app relies on:
 * how many routes there are, which ones guests may open and which ones are modal. The last test
 * leaves that table aside and mounts a small navigator of two probe screens, to follow the screen
 * props from the context provider into each screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { buildRoutes } from '@/core/navigation/buildRoutes';
import { type AppNavigatorRef, createAppNavigator } from '@/core/navigation/createAppNavigator';
import { Route } from '@/core/navigation/Route';
import { type ScreenProps, ScreenPropsContext } from '@/core/navigation/ScreenProps';
import { buildStore } from '@/core/store/buildStore';
import { storeHolder } from '@/core/store/storeHolder';
import { buildTheme } from '@/vedovOdi/theme/buildTheme';
import { fakeAdapters } from '@test/fakeAdapters';

function mergedRoutes() {
  // The themed store has to be in the holder before `buildRoutes` runs, because that call takes no
  // argument through which the theme could reach it.
  storeHolder.setInstance(buildStore({}, fakeAdapters({ theme: buildTheme() })));
  return buildRoutes();
}

describe('route table', () => {
  test('the theme adds four routes and replaces "contact" and "search"', () => {
    const routes = mergedRoutes();
    expect(Object.keys(routes)).toHaveLength(45);
    // The optional chaining makes a missing route fail here, since undefined is not false.
    expect(routes.search?.userShouldBeConnected).toBe(false);
    const openToGuests = Object.entries(routes)
      .filter(([, route]) => route.userShouldBeConnected === false)
      .map(([name]) => name)
      .sort();
    // Both sides are sorted, so only membership counts. 18 of the 45 routes are open to guests; a
    // new guest route must be added to this list.
    expect(openToGuests).toEqual(
      [
        'home',
        'splash',
        'signin',
        'reset_password',
        'signup',
        'filters',
        'filters_values',
        'products_search',
        'products_shop',
        'product_shop',
        'cart',
        'contact',
        'cms',
        'search',
        'story_blok',
        'story_blok_secondary',
        'account',
        'menu',
      ].sort(),
    );
  });

  test('an entry built with only a screen and a drawer flag needs sign-in and no modal', () => {
    const route = new Route(() => null, false);
    expect(route.userShouldBeConnected).toBe(true);
    expect(route.isModal).toBe(false);
    expect(route.navigationOptions).toEqual({});
  });
});

describe('transitions', () => {
  // Runs while the tests are being collected, before any test body, and is then shared by the
  // cases below.
  const routes = mergedRoutes();

  // Each card animates in its own style: a modal route slides up, the others sideways.
  test.each([
    ['cart', true],
    ['search', true],
    ['home', false],
    ['orders', false],
  ])('"%s" is a modal route: %s', (name, isModal) => {
    expect(routes[name]?.isModal === true).toBe(isModal);
  });
});

test('every screen of the navigator receives the screen props', async () => {
  // Fake timers go in before the render, so that the navigator's timers can be moved forward by
  // hand.
  jest.useFakeTimers();
  const seen: Record<string, unknown> = {};
  const probe = (name: string) =>
    function Probe({ screenProps }: { screenProps: ScreenProps }) {
      // Keyed by route name, so a screen that never rendered leaves no entry and the final
      // comparison fails.
      seen[name] = screenProps;
      return <Text>{name}</Text>;
    };
  const AppNavigator = createAppNavigator({
    splash: new Route(probe('splash'), false, false),
    cart: new Route(probe('cart'), false, false, true),
  });
  const screenProps = { navigateTo: jest.fn() } as unknown as ScreenProps;
  const ref = createRef<AppNavigatorRef>();
  await render(
    <ScreenPropsContext.Provider value={screenProps}>
      <AppNavigator ref={ref} />
    </ScreenPropsContext.Provider>,
  );
  await act(() => ref.current?.navigate('cart'));
  // 400 ms is longer than the 300 ms of `transitionSpec`.
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.getByText('cart')).toBeOnTheScreen();
  expect(seen).toEqual({ splash: screenProps, cart: screenProps });
  jest.useRealTimers();
});
