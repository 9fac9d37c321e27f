/*
 * Checks the button variants, the social sign-in and the title bars by rendering them and reading
 * the resulting styles and texts. Styles are read from the text itself or, through `frameOf`, from
 * the frame around it. Sign-in runs against a recording port set before the render, so no provider
 * is contacted.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { I18n } from '@/i18n/I18n';
import { recordingSocialSignIn, setSocialSignIn } from '@/platform/socialSignIn';
import { BlockHeader, BlockHeader2 } from '@/widgets/blockHeaders';
import { renderWithTheme, styleOf } from '@test/renderWithTheme';

import {
  BaseButton,
  Button2,
  Button4,
  Button6,
  Button7,
  ButtonApple,
  ButtonBack,
  ButtonGoogle,
} from './index';

/** The pressable's style: the nearest host view around the text that has a background. */
function frameOf(text: string) {
  // The search starts at the parent, so a background on the text itself is never taken for the
  // frame.
  let node = screen.getByText(text).parent;
  // Flattening a missing style gives undefined, on which `in` would throw; the empty object lets
  // the climb go on.
  while (node && !('backgroundColor' in (StyleSheet.flatten(node.props.style as never) ?? {})))
    node = node.parent;
  // Fails with the text's name instead of handing a null node to `styleOf`.
  if (!node) throw new Error(`no frame around ${text}`);
  return styleOf(node);
}

describe('BaseButton', () => {
  // One render covers both paths of `renderContent`: the string gets wrapped, the element keeps
  // its own case.
  test('a text child is upper-cased, bold and white; an element child is shown unchanged', async () => {
    await renderWithTheme(
      <>
        <BaseButton onPress={() => {}}>Add to basket</BaseButton>
        <BaseButton onPress={() => {}}>
          <Text>Keep me</Text>
        </BaseButton>
      </>,
    );
    expect(styleOf(screen.getByText('ADD TO BASKET'))).toMatchObject({
      color: '#fff',
      fontWeight: 'bold',
    });
    expect(screen.getByText('Keep me')).toBeTruthy();
    // These are BaseButton's untouched defaults, as neither button is given a style.
    expect(frameOf('ADD TO BASKET')).toMatchObject({
      height: 45,
      paddingLeft: 40,
      borderRadius: 3,
      backgroundColor: '#5082F5',
    });
  });

  // The asked height of 80 loses because the no-padding style replaces the merged one, rather than
  // being laid over it.
  test('fullWidth with fullWidthNopadding is 37 high whatever the style says', async () => {
    await renderWithTheme(
      <BaseButton onPress={() => {}} fullWidth fullWidthNopadding style={{ height: 80 }}>
        quick
      </BaseButton>,
    );
    expect(frameOf('QUICK')).toMatchObject({ height: 37, backgroundColor: '#5082F5' });
  });

  // Without `fullWidth` the first branch returns before `fullWidthNopadding` is read. The height
  // of 80 therefore holds, and the left padding of 40 comes from the defaults.
  test('fullWidthNopadding alone keeps the content-wide layout', async () => {
    await renderWithTheme(
      <BaseButton onPress={() => {}} fullWidthNopadding style={{ height: 80 }}>
        wide
      </BaseButton>,
    );
    expect(frameOf('WIDE')).toMatchObject({ height: 80, paddingLeft: 40 });
  });
});

describe('variants', () => {
  // The same mock is kept through both renders, so the final count of one also proves that the
  // press on the disabled button never got through.
  test('Button4 is grey and inert by default, mainColor and live when enabled', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const { rerender } = await renderWithTheme(<Button4 onPress={onPress}>save</Button4>);
    expect(frameOf('SAVE').backgroundColor).toBe('#E4E4E4');
    await user.press(screen.getByText('SAVE'));
    expect(onPress).not.toHaveBeenCalled();
    // An explicit `disabled={false}` is needed: leaving the prop out would bring back the default
    // of true.
    await rerender(
      <Button4 onPress={onPress} disabled={false}>
        save
      </Button4>,
    );
    expect(frameOf('SAVE').backgroundColor).toBe('#5082F5');
    await user.press(screen.getByText('SAVE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second button's `{ marginTop: 4 }` replaces the transparent default whole, so the blue of
  // BaseButton shows again.
  test('Button2 given a style without a background turns mainColor', async () => {
    await renderWithTheme(
      <>
        <Button2 onPress={() => {}}>quiet</Button2>
        <Button2 onPress={() => {}} style={{ marginTop: 4 }}>
          styled
        </Button2>
      </>,
    );
    expect(frameOf('QUIET').backgroundColor).toBe('transparent');
    expect(styleOf(screen.getByText('QUIET')).color).toBe('#333333');
    expect(frameOf('STYLED').backgroundColor).toBe('#5082F5');
  });

  // Red loses to the small button's own background, while the margin of 3 survives because
  // `smallButtonStyle` sets no such key.
  test("Button6 keeps its own keys and the caller's others; Button7 shows only its title", async () => {
    await renderWithTheme(
      <>
        <Button6 onPress={() => {}} style={{ backgroundColor: 'red', margin: 3 }}>
          modify
        </Button6>
        <Button7 onPress={() => {}} title="Delete">
          ignored
        </Button7>
      </>,
    );
    expect(frameOf('MODIFY')).toMatchObject({
      backgroundColor: '#F1F1F1',
      margin: 3,
      paddingLeft: 10,
      paddingTop: 5,
    });
    // The pattern ignores case, so children drawn upper-cased would be caught too.
    expect(screen.queryByText(/ignored/i)).toBeNull();
    expect(styleOf(screen.getByText('Delete')).color).toBe('#333333');
  });

  // The expected caption goes through I18n as the button's does, so the check doesn't depend on
  // the wording of one language.
  test('ButtonBack shows the translated back caption upper-cased; ButtonApple nothing', async () => {
    const { toJSON } = await renderWithTheme(<ButtonApple />);
    expect(toJSON()).toBeNull();
    await renderWithTheme(<ButtonBack onPress={() => {}} />);
    expect(screen.getByText(I18n.t('pack_back').toUpperCase())).toBeTruthy();
  });
});

describe('social sign-in', () => {
  test('ButtonGoogle signs in through the port and reports the outcome', async () => {
    const port = recordingSocialSignIn();
    // One answer per press, in order: the first resolves with a token, the second is an error that
    // ends the sign-in as failed.
    port.answers.push({ provider: 'google', token: 't0k' }, new Error('cancelled'));
    setSocialSignIn(port);
    const onConnectSucceed = jest.fn();
    const onConnectFailed = jest.fn();
    const user = userEvent.setup();
    await renderWithTheme(
      <ButtonGoogle
        title="Google"
        onConnectSucceed={onConnectSucceed}
        onConnectFailed={onConnectFailed}
      />,
    );
    await user.press(screen.getByText('Google    '));
    await user.press(screen.getByText('Google    '));
    // Two calls show that the second press started a sign-in of its own instead of reusing the
    // first result.
    expect(port.calls).toEqual(['google', 'google']);
    expect(onConnectSucceed).toHaveBeenCalledWith({ provider: 'google', token: 't0k' });
    // Errors are compared by content, so a new one with the same message matches.
    expect(onConnectFailed).toHaveBeenCalledWith(new Error('cancelled'));
  });

  // An empty call list shows that the port isn't touched when the caller handles the press.
  test("a caller's onPress replaces the sign-in", async () => {
    const port = recordingSocialSignIn();
    setSocialSignIn(port);
    const onPress = jest.fn();
    const user = userEvent.setup();
    await renderWithTheme(<ButtonGoogle title="G" onPress={onPress} />);
    await user.press(screen.getByText('G    '));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(port.calls).toEqual([]);
  });
});

describe('title bars', () => {
  // The title is expected in lower case: unlike BlockHeader2, this bar leaves it as written.
  test('BlockHeader defaults to the delivery glyph and "titre"', async () => {
    await renderWithTheme(<BlockHeader />);
    expect(styleOf(screen.getByText('titre')).color).toBe('#FFFFFF');
    expect(JSON.stringify(screen.toJSON())).toContain('icomoon');
  });

  // Each row gives a label, the props, then whether the right content and the glyph should show.
  // The first row passes both props to pin down which one wins.
  test.each([
    [
      'renderRight wins over the glyph',
      { iconName: 'info', renderRight: () => <Text>right</Text> },
      true,
      false,
    ],
    ['neither: the title alone', {}, false, false],
    ['a glyph alone', { iconName: 'info' }, false, true],
  ])('BlockHeader2: %s', async (_label, props, hasRight, hasGlyph) => {
    await renderWithTheme(<BlockHeader2 title="My profile" {...props} />);
    expect(styleOf(screen.getByText('MY PROFILE'))).toMatchObject({
      fontSize: 20,
      color: '#FFFFFF',
      fontFamily: 'BebasNeue-Regular',
    });
    // `queryByText` returns null where `getByText` would throw, so absence can be checked. The
    // font name in the rendered tree stands for a drawn glyph.
    expect(screen.queryByText('right') !== null).toBe(hasRight);
    expect(JSON.stringify(screen.toJSON()).includes('icomoon')).toBe(hasGlyph);
  });
});
