/*
 * Checks that the circle loader is a class component and that its inner picture, found by test id,
 * receives the source, resize mode and style it was given.
 */
import { render, screen } from '@testing-library/react-native';
import { Component } from 'react';

import { ImageCircleLoader } from './ImageCircleLoader';

test('a class component whose picture gets every prop, its style included, over the spinner', async () => {
  // The prototype check fails if the loader is turned into a function component.
  expect(ImageCircleLoader.prototype).toBeInstanceOf(Component);
  const style = { width: 40, height: 40, borderRadius: 20 };
  await render(
    <ImageCircleLoader
      testID="pic"
      style={style}
      source={{ uri: 'https://x/a.jpg' }}
      resizeMode="cover"
    />,
  );
  const picture = screen.getByTestId('pic');
  expect(picture.props.source).toEqual({ uri: 'https://x/a.jpg' });
  expect(picture.props.resizeMode).toBe('cover');
  expect(picture).toHaveStyle(style);
});
