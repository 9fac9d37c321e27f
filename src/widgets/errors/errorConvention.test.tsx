/*
 * Renders the wrapped controls and checks how an error value reaches the screen: renderErrorView
 * turns it into a view or null, and the wrapper frames the control when that view is not null. The
 * frame is looked for in the serialized tree, the messages through screen queries. The last group
 * renders CheckBox without a wrapper and fixes who owns its selected state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { CheckBox } from '@/widgets/checkbox/CheckBox';
import { type TextInput1 } from '@/widgets/inputs/TextInput1';
import { oldGlyph } from '@test/glyphs';
import { oneWithRole } from '@test/queries';

import { ErrorCheckBox, ErrorTextInput1 } from './errorWrappers';
import { renderErrorView } from './renderErrorView';

/**
 * The match needs both keys side by side and in this order, as the wrapper's frame style declares
 * them; reordering them there makes the framed cases fail.
 */
const frame = `"borderColor":"${appConstants.secondColor}","borderWidth":1`;
const hasFrame = () => JSON.stringify(screen.toJSON()).includes(frame);

test.each([
  ['no error', null, false, null],
  ['an error without message', '', true, null],
  ['a message', 'Champ requis', true, 'Champ requis'],
  ['a two-line message', 'Trop long\nÀ corriger', true, 'Trop long\nÀ corriger'],
])('a text field with %s', async (_case, value, framed, message) => {
  await render(<ErrorTextInput1 placeHolder="Nom" errorView={renderErrorView(value)} />);
  // The empty string is the case to watch: renderErrorView answers it with an empty View, which is
  // not null, so the frame appears with no text under it.
  expect(hasFrame()).toBe(framed);
  // the newer forms' message face and size, in the error colour
  if (message) {
    expect(screen.getByText(message)).toHaveStyle({
      color: appConstants.secondColor,
      fontFamily: 'FiraSans-Regular',
      fontSize: 12,
    });
  }
});

test('the check box wrapper shows the message without a frame', async () => {
  await render(
    <View testID="outer">
      <ErrorCheckBox
        onValueChanged={jest.fn()}
        text="Accepter"
        errorView={renderErrorView('Requis')}
      />
    </View>,
  );
  expect(screen.getByText('Requis')).toBeOnTheScreen();
  expect(JSON.stringify(screen.toJSON())).not.toContain(
    appConstants.secondColor.replace('#', '"#') + '","borderWidth',
  );
});

test('warrpedRef receives the wrapped input', async () => {
  let wrapped: TextInput1 | null = null;
  await render(
    <ErrorTextInput1
      placeHolder="Nom"
      warrpedRef={(ref) => {
        wrapped = ref;
      }}
    />,
  );
  // React calls the ref callback while committing, so the instance is already set once the awaited
  // render returns.
  expect(wrapped).not.toBeNull();
  expect(wrapped!.getInputRef()).not.toBeNull();
});

describe('check box', () => {
  test('without selfUpdate it reports the asked state and keeps the owner one', async () => {
    const onValueChanged = jest.fn();
    await render(<CheckBox selected selfUpdate={false} onValueChanged={onValueChanged} />);
    await fireEvent.press(oneWithRole('checkbox'));
    // It starts selected, so a press asks for false; the checked glyph stays because the owner
    // never passed a new prop.
    expect(onValueChanged).toHaveBeenCalledWith(false);
    expect(screen.getByText(oldGlyph('checkbox'))).toBeOnTheScreen();
  });

  test('with selfUpdate it flips itself and ignores a later selected prop', async () => {
    const onValueChanged = jest.fn();
    const { rerender } = await render(<CheckBox onValueChanged={onValueChanged} iconSize={22} />);
    expect(screen.getByText(oldGlyph('checkbox_empty'))).toHaveStyle({ fontSize: 22 });
    await fireEvent.press(oneWithRole('checkbox'));
    expect(onValueChanged).toHaveBeenCalledWith(true);
    // The press left the box checked, so passing false here shows that the prop no longer drives
    // it.
    await rerender(<CheckBox onValueChanged={onValueChanged} selected={false} />);
    expect(screen.getByText(oldGlyph('checkbox'))).toBeOnTheScreen();
  });
});
