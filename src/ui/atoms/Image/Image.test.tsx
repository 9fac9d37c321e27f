/*
 * Covers the picture components from the base `Image` up to the square variants, plus the function
 * that turns a video address into a preview address. The platform's size query is replaced by a
 * spy, so proportions are fixed numbers and no network is needed. The square variants need a
 * layout event first, since they draw their content only once a width has been measured.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';

import { renderWithTheme, styleOf } from '@test/renderWithTheme';

import {
  Image,
  ImageRounded,
  ImageSquareResponsive,
  imageSources,
  VideoThumbnailSquareResponsive,
} from './index';
import { youtubePreviewOf } from './VideoThumbnail';

/**
 * The height of 10 differs from the widths used, so a square result can only come from the width.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } });

// The promise form of the size query, the one the component uses.
const sizer = PlatformImage as unknown as {
  getSize: (uri: string) => Promise<{ width: number; height: number }>;
};

/**
 * Answers through the returned promise; callbacks handed to `getSize` are not called by this mock.
 */
function mockSize(width: number, height: number) {
  return jest.spyOn(sizer, 'getSize').mockResolvedValue({ width, height });
}

// Removes the spies after each test, so one test's picture size cannot answer for the next.
afterEach(() => jest.restoreAllMocks());

describe('Image', () => {
  test('a remote picture given only a width takes its height from its proportions', async () => {
    const getSize = mockSize(20, 15);
    // A name is passed too, so the source check below also shows that `uri` wins.
    await renderWithTheme(
      <Image testID="pic" uri="https://cdn.example/flag.png" name="visa" width={16} />,
    );
    const picture = screen.getByTestId('pic');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/flag.png' });
    expect(getSize).toHaveBeenCalledWith(
      'https://cdn.example/flag.png',
      expect.any(Function),
      expect.any(Function),
    );
    // 20 by 15 is a ratio of 4/3, so a width of 16 gives a height of 16 / (4/3) = 12.
    expect(styleOf(picture)).toMatchObject({ width: 16, height: 12 });
  });

  test('a packaged picture with both sides is drawn at them, without a size query', async () => {
    // A 1 by 1 answer would make the drawn size visibly wrong if it were ever used.
    const getSize = mockSize(1, 1);
    await renderWithTheme(
      <Image testID="pic" name="visa" width={29} height={9} style={{ marginLeft: 4 }} />,
    );
    const picture = screen.getByTestId('pic');
    expect(picture.props.source).toBe(imageSources.visa);
    expect(styleOf(picture)).toMatchObject({ width: 29, height: 9, marginLeft: 4 });
    expect(getSize).not.toHaveBeenCalled();
  });

  test('a failed size query keeps the given dimension only', async () => {
    jest.spyOn(sizer, 'getSize').mockRejectedValue(new Error('404'));
    await renderWithTheme(<Image testID="pic" uri="https://cdn.example/carrier.png" height={20} />);
    // The rejection is swallowed and nothing is measured, so the style keeps height 20 and an
    // undefined width.
    const style = styleOf(screen.getByTestId('pic'));
    expect(style.height).toBe(20);
    expect(style.width).toBeUndefined();
  });

  test('no numeric width or height is a wrong call', async () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderWithTheme(<Image testID="pic" name="faq" />)).rejects.toThrow(
      'AutoScaleImage requires either width or height',
    );
  });

  test('ImageRounded is a circle', async () => {
    await renderWithTheme(<ImageRounded testID="pic" uri="https://cdn.example/me.png" size={50} />);
    expect(styleOf(screen.getByTestId('pic'))).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
    });
  });
});

describe('square variants', () => {
  test('draw nothing before their width is known, then a pressable square', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await renderWithTheme(
      <ImageSquareResponsive testID="pic" uri="https://cdn.example/p.png" onPress={onPress} />,
    );
    expect(screen.queryByTestId('pic')).toBeNull();
    const outer = screen.root;
    // `screen.root` may be null by type; the check narrows it before the event is fired.
    if (outer === null) throw new Error('nothing rendered');
    await fireEvent(outer, 'layout', layout(200));
    const picture = screen.getByTestId('pic');
    expect(styleOf(picture)).toMatchObject({ width: 200, height: 200 });
    await user.press(picture);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the video square hands its measured width to the thumbnail', async () => {
    await renderWithTheme(<VideoThumbnailSquareResponsive url="https://youtu.be/dQw4w9WgXcQ" />);
    const outer = screen.root;
    if (outer === null) throw new Error('nothing rendered');
    // Stands in for the platform's measuring; the thumbnail does not exist before it.
    await fireEvent(outer, 'layout', layout(120));
    expect(styleOf(screen.getByTestId('video-thumbnail'))).toMatchObject({
      width: 120,
      height: 120,
    });
  });

  // Ids come from the `v` parameter or the short address's path. The undefined rows stop at
  // different steps: an id with characters outside the pattern, a host that is not accepted, and
  // text the URL parser rejects.
  test.each([
    [
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    ],
    ['https://youtu.be/dQw4w9WgXcQ', 'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg'],
    ['https://www.youtube.com/watch?v=../../evil', undefined],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', undefined],
    ['not a url', undefined],
  ])('the preview of %s is %s', (url, preview) => {
    expect(youtubePreviewOf(url)).toBe(preview);
  });
});
