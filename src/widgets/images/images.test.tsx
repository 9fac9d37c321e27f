/*
 * Checks the fitting arithmetic, the choice of the HD picture, the fallback chain and the end of
 * the spinner. Loads and failures are fired by hand on the picture, so nothing here depends on the
 * network.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { fitImageSize } from './fitImageSize';
import { ImageHD } from './ImageHD';
import { ImageLoader } from './ImageLoader';

// The second row meets both bounds: 500 by 1000 at 0.8 is 400 by 800, the width bound makes it 300
// by 600, and the height bound 150 by 300. The third is already small enough and is not enlarged.
test.each([
  [2000, 1000, 1, { width: 300, height: 150 }],
  [500, 1000, 0.8, { width: 150, height: 300 }],
  [100, 50, 1, { width: 100, height: 50 }],
])('a %p by %p picture at ratio %p fits 300 by 300 as %p', (w, h, ratio, expected) => {
  expect(fitImageSize(w, h, ratio, 300, 300)).toEqual(expected);
});

/**
 * The HD picture reads its connection from the store, so a provider must surround it.
 */
const offline = legacy_createStore(() => ({
  app: { connectionInfo: { type: 'none', effectiveType: '' } },
}));

test('the HD picture is shown whatever the connection', async () => {
  await render(
    <Provider store={offline}>
      <ImageHD testID="pic" img="https://x/sd.jpg" imgHD="https://x/hd.jpg" />
    </Provider>,
  );
  expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'https://x/hd.jpg' });
});

test('a broken HD picture falls back to the standard one, then to the alternative text', async () => {
  await render(
    <Provider store={offline}>
      <ImageLoader
        testID="pic"
        style={{ width: 100, height: 100 }}
        isHD
        img="https://x/sd.jpg"
        imgHD="https://x/hd.jpg"
        uri="https://x/sd.jpg"
        alt="Vente"
      />
    </Provider>,
  );
  // Both stages carry the same test id, so the second error reaches the standard picture that
  // replaced the HD one.
  await fireEvent(screen.getByTestId('pic'), 'error');
  expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'https://x/sd.jpg' });
  await fireEvent(screen.getByTestId('pic'), 'error');
  expect(screen.queryByTestId('pic')).toBeNull();
  expect(screen.getByText('Vente')).toBeOnTheScreen();
});

test('the spinner under a picture goes once the picture is drawn', async () => {
  const onLoad = jest.fn();
  await render(
    <Provider store={offline}>
      <ImageLoader
        testID="pic"
        style={{ width: 100, height: 100 }}
        uri="https://x/sd.jpg"
        onLoad={onLoad}
      />
    </Provider>,
  );
  // Checked before the load event too, so that the later absence proves the spinner went away.
  expect(screen.queryAllByTestId('image-loader-spinner')).toHaveLength(1);
  await fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: {} });
  expect(screen.queryAllByTestId('image-loader-spinner')).toHaveLength(0);
  expect(onLoad).toHaveBeenCalledTimes(1);
});
