import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, type Ref } from 'react';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

import { RelayMr } from '@/core/records/Relay';

import type { RelaysMapHandle } from './relaysMap';
import { RelaysMapView } from './RelaysMapView';

/**
 * The mock prefix is required: Jest hoists jest.mock above the other code and lets its factory use
 * outer variables only when they are named this way.
 */
const mockMap = { fit: jest.fn(), camera: jest.fn(), callouts: [] as number[] };
jest.mock(
  'react-native-maps',
  () => {
    // Loaded inside the factory, as the hoisted factory may not refer to the file's imports.
    const React = require('react') as typeof ReactModule;
    const { Pressable, View } = require('react-native') as typeof ReactNativeModule;
    const MapView = React.forwardRef(function MapView(
      props: { children?: ReactNode },
      ref: Ref<unknown>,
    ) {
      React.useImperativeHandle(ref, () => ({
        fitToCoordinates: (...args: unknown[]) => mockMap.fit(...args),
        animateCamera: (...args: unknown[]) => mockMap.camera(...args),
      }));
      return React.createElement(View, props, props.children);
    });
    const Marker = React.forwardRef(function Marker(
      props: { children?: ReactNode; coordinate: { latitude: number } },
      ref: Ref<unknown>,
    ) {
      // Records the latitude, which differs between the test points and so tells whose callout was
      // opened.
      React.useImperativeHandle(ref, () => ({
        showCallout: () => mockMap.callouts.push(props.coordinate.latitude),
      }));
      return React.createElement(View, props, props.children);
    });
    // A Pressable stands in for the callout, so that a test can find it and press it.
    const Callout = (props: { children?: ReactNode; onPress?: () => void }) =>
      React.createElement(Pressable, { onPress: props.onPress, testID: 'callout' }, props.children);
    return { __esModule: true, default: MapView, Marker, Callout };
  },
  { virtual: true },
);

beforeEach(() => {
  // The spies are shared by the tests, so earlier calls would spoil the call counts.
  mockMap.fit.mockClear();
  mockMap.camera.mockClear();
  mockMap.callouts = [];
});

const point = (n: number, latitude: number) =>
  new RelayMr({
    Num: String(n),
    LgAdr1: `Relais ${n}`,
    LgAdr3: `${n} rue Haute`,
    CP: '75011',
    Ville: 'Paris',
    Latitude: latitude,
    Longitude: 2.3,
    horairesOuvertureLundi: '09:00-12:00',
  });
const relays = [point(1, 48.85), point(2, 48.87)];

test('two points: framed with their margins; focusing the second zooms to it and opens its callout', async () => {
  const map = createRef<RelaysMapHandle>();
  await render(<RelaysMapView ref={map} relays={relays} onSelect={jest.fn()} />);
  // The layout event is fired by hand, because the component frames its points in onLayout.
  await fireEvent(screen.getByTestId('relays-map'), 'layout', {});
  expect(mockMap.fit).toHaveBeenCalledWith(
    [
      { latitude: 48.85, longitude: 2.3 },
      { latitude: 48.87, longitude: 2.3 },
    ],
    { edgePadding: { top: 40, right: 10, bottom: 10, left: 10 }, animated: true },
  );
  map.current?.focus(1);
  // the tests run as iOS: no latitude offset
  expect(mockMap.camera).toHaveBeenCalledWith(
    { center: { latitude: 48.87, longitude: 2.3 }, zoom: 11 },
    expect.anything(),
  );
  expect(mockMap.callouts).toEqual([48.87]);
  // Index 2 lies past the last of the two points, so focus returns early and the camera count
  // stays at one.
  map.current?.focus(2);
  expect(mockMap.camera).toHaveBeenCalledTimes(1);
});

test('the callout shows name, address and hours with the button, and its press chooses', async () => {
  const onSelect = jest.fn();
  await render(<RelaysMapView relays={relays} onSelect={onSelect} />);
  const second = screen.getAllByTestId('callout')[1]!;
  // One pattern covers the whole callout, so it checks the order of the lines too.
  expect(second).toHaveTextContent(
    /^Relais 2\s+2 rue Haute, 75011 Paris\s+Monday: +09:00-12:00\s*CHOOSE THIS PICK-UP POINT$/,
  );
  await fireEvent.press(second);
  // The second callout reports index 1, not the relay itself.
  expect(onSelect).toHaveBeenCalledWith(1);
});
