/*
 * Covers the relay list, the map with its search header, and the browser map. The platform map is
 * replaced by plain views whose imperative methods record their calls, so framing and recentring
 * can be checked without native code. The browser view is imported by its own path and rendered
 * directly. The fixtures are shared, and the recorded calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ReactNode, Ref } from 'react';
import type * as ReactNativeModule from 'react-native';
import { StyleSheet } from 'react-native';

import { Carrier } from '@/core/records/Carrier';
import { RelayMr, RelaySocol } from '@/core/records/Relay';
import { contextualI18n } from '@/i18n/contextualI18n';
import { colors } from '@/ui/tokens/colors';
import { inFrench } from '@test/inFrench';
import { answerRemoteImageSizes } from '@test/remoteImageSizes';
import { renderInTheme } from '@test/renderWithTheme';
import { settleTimersEachTest } from '@test/settleTimers';

import { Relays, RelaysMap } from './index';
import { RelaysMapView as WebMapView } from './RelaysMapView.web';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockMapCalls: { fit: jest.Mock; animate: jest.Mock } = { fit: jest.fn(), animate: jest.fn() };
jest.mock(
  'react-native-maps',
  () => {
    // Required inside the factory because the file's own imports are out of its reach.
    const React = require('react') as typeof ReactModule;
    const { View } = require('react-native') as typeof ReactNativeModule;
    const MapView = React.forwardRef(function MapView(
      props: { children?: ReactNode; onLayout?: () => void },
      ref: Ref<unknown>,
    ) {
      // Stands in for the two map methods the view calls through its ref; without this handle the
      // ref would stay null.
      React.useImperativeHandle(ref, () => ({
        // The wrapper looks up the mock at call time, not while the module is being set up.
        fitToCoordinates: (...args: unknown[]) => mockMapCalls.fit(...args),
        animateToRegion: (...args: unknown[]) => mockMapCalls.animate(...args),
      }));
      // Spreading the props keeps `onLayout` on the view, so a test can fire the layout event by
      // hand.
      return React.createElement(View, { ...props, testID: 'relays-map' }, props.children);
    });
    const Marker = (props: object) =>
      React.createElement(View, { ...props, testID: 'relays-map-marker' });
    return { __esModule: true, default: MapView, Marker };
  },
  { virtual: true },
);

inFrench();
answerRemoteImageSizes();
beforeAll(async () => {
  await contextualI18n.changeLanguage('fr');
});
settleTimersEachTest();
// Without this, a recentring in one test would break the check in another that none has happened.
beforeEach(() => {
  mockMapCalls.fit.mockClear();
  mockMapCalls.animate.mockClear();
});

const carrier = new Carrier({
  id: 2,
  name: 'Mondial',
  img: 'https://img.test/m.png',
  is_relay: true,
});
/**
 * `n` makes the name and street unique for text queries. Longitude is fixed at 2.3, so the points
 * differ in place by latitude alone.
 */
const relay = (n: number, lat: number) =>
  new RelayMr({
    Num: String(n),
    LgAdr1: `Relais ${n}`,
    LgAdr3: `${n} rue Haute`,
    CP: '75011',
    Ville: 'Paris',
    Latitude: lat,
    Longitude: 2.3,
    horairesOuvertureLundi: '09:00-12:00',
  });
const relays = [relay(1, 48.85), relay(2, 48.86), relay(3, 48.87)];

describe('Relays', () => {
  test('choosing without a pick reports the empty point; a picked row opens and stays put', async () => {
    const onPressChooseRelay = jest.fn();
    await renderInTheme(
      <Relays carrier={carrier} relays={relays} onPressChooseRelay={onPressChooseRelay} />,
    );
    await fireEvent.press(screen.getByText('CHOISIR CE POINT RELAIS'));
    // Jest compares by content here, so another empty `RelayMr` matches the one held in state.
    expect(onPressChooseRelay).toHaveBeenLastCalledWith(new RelayMr());
    await fireEvent.press(screen.getByText(/^Relais 2/));
    // Rows follow the order of `relays`, so index 1 is the "Relais 2" row just pressed.
    const row = screen.getAllByTestId('row-relay')[1]!;
    expect(StyleSheet.flatten(row.props.style).borderColor).toBe(colors.primary);
    expect(screen.getByText(/09:00-12:00/)).toBeOnTheScreen();
    // The picked row no longer takes presses, so a second press cannot undo the choice.
    expect(row).toBeDisabled();
    await fireEvent.press(screen.getByText('CHOISIR CE POINT RELAIS'));
    expect(onPressChooseRelay).toHaveBeenLastCalledWith(relays[1]);
  });

  // Distance 0 drops the brackets but keeps the space after the city. One of the two spaces before
  // the line break comes from the row's template.
  test.each([
    [0, 'Nom - 1 quai Ouest  \n75002 Lyon '],
    [350, 'Nom - 1 quai Ouest  \n75002 Lyon (350)'],
  ])('a relay %i away reads %j', async (distance, text) => {
    const socol = new RelaySocol({
      nom: 'Nom',
      adresse1: '1 quai Ouest',
      codePostal: '75002',
      localite: 'Lyon',
      distance,
    });
    await renderInTheme(<Relays carrier={carrier} relays={[socol]} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('RelaysMap', () => {
  test('one marker per relay, framed together; a press selects; a position recentres', async () => {
    const onSelect = jest.fn();
    const onSubmitAddress = jest.fn();
    const view = await renderInTheme(
      <RelaysMap
        carrier={carrier}
        relays={relays}
        onSelect={onSelect}
        onSubmitAddress={onSubmitAddress}
      />,
    );
    expect(screen.getAllByTestId('relays-map-marker')).toHaveLength(3);
    // The view frames its points on layout, and the test has to send that event itself.
    await fireEvent(screen.getByTestId('relays-map'), 'layout', {});
    expect(mockMapCalls.fit).toHaveBeenCalledWith(
      relays.map((r) => ({ latitude: r.getLatitude(), longitude: 2.3 })),
      { edgePadding: { top: 40, right: 10, bottom: 10, left: 10 }, animated: true },
    );
    await fireEvent.press(screen.getAllByTestId('relays-map-marker')[2]!);
    expect(onSelect).toHaveBeenCalledWith(relays[2]);
    // No position has been given yet, so the effect skips the move.
    expect(mockMapCalls.animate).not.toHaveBeenCalled();
    // The same mounted map gets a position, and the effect that runs after this render moves it
    // there.
    await view.rerender(
      <RelaysMap carrier={carrier} relays={relays} userPosition={{ lat: 45.7, lng: 4.8 }} />,
    );
    expect(mockMapCalls.animate).toHaveBeenLastCalledWith(
      { latitude: 45.7, longitude: 4.8, latitudeDelta: 0.07, longitudeDelta: 0.07 },
      1000,
    );
    expect(screen.getByText('Trouver les points relais les plus proches')).toBeOnTheScreen();
  });

  test('the search field submits the typed text', async () => {
    const onSubmitAddress = jest.fn();
    await renderInTheme(
      <RelaysMap carrier={carrier} relays={[]} onSubmitAddress={onSubmitAddress} />,
    );
    const field = screen.getByTestId('relays-map-search-field');
    // The change must come first: submitting sends the text held in state, not a value carried by
    // the submit event.
    await fireEvent(field, 'change', { nativeEvent: { text: 'Lyon' } });
    await fireEvent(field, 'submitEditing');
    expect(onSubmitAddress).toHaveBeenCalledWith('Lyon');
  });

  test('in the browser: a dot per relay and the position on the panel, and a list to pick from', async () => {
    const onSelect = jest.fn();
    const onMapReady = jest.fn();
    await renderInTheme(
      <WebMapView
        carrier={carrier}
        relays={relays}
        onSelect={onSelect}
        onMapReady={onMapReady}
        userPosition={{ lat: 48.8, lng: 2.35 }}
      />,
    );
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // The user's position takes part in the framing but has its own test ID, so three relays still
    // give three dots.
    expect(screen.getAllByTestId('relays-map-dot')).toHaveLength(3);
    expect(screen.getByTestId('relays-map-user')).toBeOnTheScreen();
    // The press on the text reaches the touchable row around it.
    await fireEvent.press(screen.getByText(/^Relais 3/));
    expect(onSelect).toHaveBeenCalledWith(relays[2]);
  });
});
