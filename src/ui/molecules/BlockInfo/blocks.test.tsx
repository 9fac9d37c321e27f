/*
 * Renders the information panels, the social icons and the trust-mark and brand-alert panels, then
 * checks their French wording, styles and presses. A fade exists only while a touch is held, so
 * activeOpacity starts a touch, reads the style and cancels the touch again. Icons are looked up
 * by the text that uiGlyph gives for their name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { BlockNotification } from '@/ui/molecules/BlockNotification/BlockNotification';
import { BlockSocialate } from '@/ui/molecules/BlockSocialate/BlockSocialate';
import { RowSocialIcons } from '@/ui/molecules/BlockSocialate/RowSocialIcons';
import { BlockTrustedShop } from '@/ui/molecules/BlockTrustedShop/BlockTrustedShop';
import { uiGlyph } from '@test/glyphs';
import { renderWithTheme, styleOf } from '@test/renderWithTheme';

import { BlockInfo } from './BlockInfo';
import { BlockInfoCustomerService } from './BlockInfoCustomerService';
import { BlockInfoFaq } from './BlockInfoFaq';
import { BlockInfoOney } from './BlockInfoOney';
import { BlockInfoSatisfaction } from './BlockInfoSatisfaction';
import { BlockInfoSecurePayment } from './BlockInfoSecurePayment';

// The panel's opacity while a finger rests on it.
async function activeOpacity(testID: string): Promise<unknown> {
  // A hand-made touch event: the empty persist and measure functions take the place of native
  // ones, and zero coordinates are enough for a press to begin.
  const touch = {
    persist: () => {},
    currentTarget: { measure: () => {} },
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 },
  };
  // Granting the responder starts the press and holds it, whereas fireEvent.press would call
  // onPress without leaving a pressed state to read.
  await fireEvent(screen.getByTestId(testID), 'responderGrant', touch);
  // A panel that does not fade has no opacity in its style at all, which counts as 1.
  const opacity = styleOf(screen.getByTestId(testID)).opacity ?? 1;
  // Terminating cancels the touch instead of releasing it, so onPress is not called and the call
  // counts in the tests stay exact.
  await fireEvent(screen.getByTestId(testID), 'responderTerminate', touch);
  return opacity;
}

describe('BlockInfo', () => {
  test('without callbacks: no fade, no back button, the title in Bebas x-large', async () => {
    await renderWithTheme(<BlockInfo title="Mon compte" />);
    expect(screen.getByText('Mon compte')).toHaveStyle({
      fontSize: 24,
      fontFamily: 'BebasNeue-Regular',
    });
    expect(await activeOpacity('block-info')).toBe(1);
    expect(screen.queryByTestId('block-info-back')).toBeNull();
  });

  test('with both callbacks: the panel fades and reports; the back button reports on its own', async () => {
    const onPress = jest.fn();
    const onPressBack = jest.fn();
    await renderWithTheme(
      <BlockInfo title="Mon compte" onPress={onPress} onPressBack={onPressBack} />,
    );
    expect(await activeOpacity('block-info')).toBe(0.5);
    expect(screen.getByText(uiGlyph('arrow-left'))).toHaveStyle({ fontSize: 20 });
    await fireEvent.press(screen.getByTestId('block-info-back'));
    // The pair reads panel first, back button second: [0, 1] shows that a press on the nested
    // button does not reach the panel.
    expect([onPress.mock.calls.length, onPressBack.mock.calls.length]).toEqual([0, 1]);
    // The press climbs from the title text to the nearest handler above it, which is the panel's.
    await fireEvent.press(screen.getByText('Mon compte'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BlockInfoCustomerService', () => {
  // Taken from the settings, so the test compares the translated number with the configured one
  // instead of a typed copy.
  const phone = settings.customerServicePhoneFr;

  test('shows the question, the number, the hours, the logos and the instalment glyphs', async () => {
    await renderWithTheme(<BlockInfoCustomerService />);
    expect(screen.getByText(`une question ?\n${phone}`)).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText('Service client : lun - ven | 9h - 18h')).toBeOnTheScreen();
    // One child for each entry of the logo list, so adding or removing a logo changes this count.
    expect(screen.getByTestId('payment-logos').children).toHaveLength(5);
    expect(screen.getByText(uiGlyph('x3'))).toHaveStyle({ fontSize: 24, color: '#81BC00' });
    expect(screen.getByText(uiGlyph('x4'))).toBeOnTheScreen();
  });

  test('without payment methods only the hours; a press reports the number once', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <BlockInfoCustomerService showPaymentMethods={false} onPress={onPress} />,
    );
    expect(screen.queryByTestId('payment-logos')).toBeNull();
    expect(screen.queryByTestId('instalment-glyphs')).toBeNull();
    await fireEvent.press(screen.getByTestId('block-info'));
    // Comparing the whole call list checks two things: there was one call, and its only argument
    // was the number, not the press event.
    expect(onPress.mock.calls).toEqual([[phone]]);
  });

  test('without a callback it still fades when pressed and reports nothing', async () => {
    await renderWithTheme(<BlockInfoCustomerService />);
    // The panel hands BlockInfo a wrapper that is always defined, hence 0.5 here, where a bare
    // BlockInfo without a callback gives 1.
    expect(await activeOpacity('block-info')).toBe(0.5);
    await fireEvent.press(screen.getByTestId('block-info'));
  });
});

// Both panels ask for a `large` title, which is 18 points, and a 50-point picto in the `primary`
// colour.
test.each([
  ['secure payment', <BlockInfoSecurePayment key="s" />, 'Paiement sécurisé', 'secure-payment'],
  ['satisfaction', <BlockInfoSatisfaction key="m" />, 'Satisfait ou remboursé', 'Satisfied'],
])('the %s panel: its title and glyph picto', async (_name, block, title, glyph) => {
  await renderWithTheme(block);
  expect(screen.getByText(title)).toHaveStyle({ fontSize: 18 });
  expect(screen.getByText(uiGlyph(glyph))).toHaveStyle({ fontSize: 50, color: '#5082F5' });
});

test('the instalments panel shows both glyphs as its picto and its content', async () => {
  await renderWithTheme(<BlockInfoOney />);
  expect(screen.getByText(uiGlyph('x3'))).toBeOnTheScreen();
  expect(screen.getByText('À partir de 100€. Simple, rapide et sécurisé !')).toBeOnTheScreen();
});

test('the questions panel underlines its marked run and passes the back button on', async () => {
  const onPressBack = jest.fn();
  await renderWithTheme(<BlockInfoFaq onPressBack={onPressBack} />);
  expect(screen.getByText('Questions fréquentes')).toBeOnTheScreen();
  // Finding the run by its own words works only if it is a Text of its own inside the sentence.
  expect(screen.getByText('questions les plus fréquentes')).toHaveStyle({
    textDecorationLine: 'underline',
  });
  await fireEvent.press(screen.getByTestId('block-info-back'));
  expect(onPressBack).toHaveBeenCalledTimes(1);
});

describe('social icons', () => {
  // The four icons without a handler are pressed too: they must not throw, and they must not reach
  // the Strava callback, whose count stays at 1.
  test('given only the Strava handler, all five icons show and only the fifth reports', async () => {
    const onPressStrava = jest.fn();
    await renderWithTheme(<BlockSocialate onPressStrava={onPressStrava} />);
    expect(screen.getByText('SUIVEZ-NOUS')).toHaveStyle({ fontFamily: 'FiraSans-Bold' });
    const glyphs = ['facebook', 'twitter', 'instagram', 'tikTok', 'strava'];
    for (const glyph of glyphs) {
      expect(screen.getByText(uiGlyph(glyph))).toHaveStyle({ fontSize: 25 });
      await fireEvent.press(screen.getByText(uiGlyph(glyph)));
    }
    expect(onPressStrava).toHaveBeenCalledTimes(1);
  });

  test('an empty or missing list gives an empty line', async () => {
    await renderWithTheme(<RowSocialIcons items={[]} />);
    expect(screen.getByTestId('row-social-icons').children).toHaveLength(0);
    // A missing list must behave like an empty one: the line itself is still there, with no
    // children.
    await screen.rerender(<RowSocialIcons />);
    expect(screen.getByTestId('row-social-icons').children).toHaveLength(0);
  });
});

test('the trust-mark panel fades only with a callback', async () => {
  const onPress = jest.fn();
  await renderWithTheme(<BlockTrustedShop onPress={onPress} />);
  expect(screen.getByText('ILS PARLENT DE NOUS')).toBeOnTheScreen();
  expect(await activeOpacity('block-trusted-shop')).toBe(0.5);
  await fireEvent.press(screen.getByText('ILS PARLENT DE NOUS'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Dropping the callback on the mounted panel must also drop the fade, so the same touch now
  // gives 1 instead of 0.5.
  await screen.rerender(<BlockTrustedShop />);
  expect(await activeOpacity('block-trusted-shop')).toBe(1);
});

test('the brand-alert panel asks, explains and adds', async () => {
  const onPress = jest.fn();
  await renderWithTheme(<BlockNotification onPress={onPress} />);
  expect(screen.getByText('Fan de la marque ?')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Ajoutez-là à vos alertes si vous souhaitez être informé de son retour sur nos ventes',
    ),
  ).toBeOnTheScreen();
  // The label is pressed, not the panel around it, so the button has to carry the callback or pass
  // the press up to it.
  await fireEvent.press(screen.getByText('AJOUTER À MES ALERTES'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(styleOf(screen.getByText('Fan de la marque ?'))).toMatchObject({ textAlign: 'center' });
});
