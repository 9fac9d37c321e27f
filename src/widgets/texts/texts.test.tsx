/*
 * Checks what the text widgets finally show: the strings on screen and the styles that result once
 * defaults, props and caller styles are merged. Elements are rendered under a kit theme, found by
 * text, and their styles compared key by key. The locale is forced to French, since the expected
 * amounts are written in French format.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { icomoonSelection } from '@/assets/glyphs/icomoonSelection';
import { I18n } from '@/i18n/I18n';
import { kitTheme, renderWithTheme, styleOf } from '@test/renderWithTheme';

import {
  BaseText,
  ButtonText,
  DelayText,
  LabelIcon,
  OldPriceText,
  PriceText,
  ReductionText,
  Text2,
  TextDiscount,
  TextLabelValue,
  TextLink,
} from './index';

/**
 * Looks up a glyph's code point by name in the icon font's selection, giving 0 when the name is
 * absent.
 */
const codeOf = (name: string) =>
  icomoonSelection.icons.find((entry) => entry.properties.name === name)?.properties.code ?? 0;

/**
 * The plain kit theme shows no tax suffix; this variant turns it on for the tests that need one.
 */
const vatTheme = { ...kitTheme, products: { showVat: true } };
/**
 * Read while the module loads, before beforeEach changes it, so afterAll can put the earlier
 * locale back.
 */
const locale = I18n.locale;
beforeEach(() => {
  I18n.locale = 'fr';
});
afterAll(() => {
  I18n.locale = locale;
});

describe('BaseText and its family', () => {
  test.each([
    [
      'BaseText',
      <BaseText>t</BaseText>,
      { fontFamily: 'FiraSans-Regular', color: '#333333', fontSize: 14, textAlign: 'left' },
    ],
    [
      'a face in the style wins',
      <BaseText fontWeight="Bold" style={{ fontFamily: 'X' }}>
        t
      </BaseText>,
      { fontFamily: 'X' },
    ],
    ['Text2', <Text2>t</Text2>, { fontFamily: 'BebasNeue-Regular', fontSize: 14 }],
    [
      'ButtonText',
      <ButtonText>t</ButtonText>,
      { color: '#fff', fontWeight: 'bold', textAlign: 'center', fontFamily: 'FiraSans-Regular' },
    ],
    ['TextLink', <TextLink>t</TextLink>, { color: '#5082F5', textDecorationLine: 'underline' }],
  ])('%s', async (_label, element, expected) => {
    await renderWithTheme(element);
    // The match ignores case because ButtonText turns "t" into "T". toMatchObject checks just the
    // listed keys, so each row names what matters to it.
    expect(styleOf(screen.getByText(/^t$/i))).toMatchObject(expected);
  });

  test('ButtonText upper-cases unless told not to', async () => {
    await renderWithTheme(
      <>
        <ButtonText>Continue</ButtonText>
        <ButtonText isUpper={false}>Keep</ButtonText>
      </>,
    );
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    expect(screen.getByText('Keep')).toBeTruthy();
  });

  test('a style given to TextLink replaces the link look', async () => {
    await renderWithTheme(<TextLink style={{ fontSize: 20 }}>t</TextLink>);
    const style = styleOf(screen.getByText('t'));
    expect(style.textDecorationLine).toBeUndefined();
    // With the link look gone, the colour falls back to BaseText's own default.
    expect(style.color).toBe('#333333');
  });
});

describe('PriceText', () => {
  test.each([
    [12.5, undefined, '12,50\u00a0€'],
    ['12.5', 'GBP', '12,50\u00a0£GB'],
    [12.5, '', '12,50\u00a0€'],
    ['sur devis', undefined, 'sur devis'],
  ])('%p in %p shows %p', async (amount, currency, text) => {
    // The empty currency in the third row must behave like a missing one, and "sur devis" spells
    // no number, so it comes back untouched.
    await renderWithTheme(<PriceText currency={currency}>{amount}</PriceText>);
    expect(styleOf(screen.getByText(text))).toMatchObject({
      fontFamily: 'FiraSans-Bold',
      fontSize: 16,
      color: '#5082F5',
    });
  });

  test('formatNumber takes the current currency when none is given', () => {
    // The thousands separator is a narrow no-break space and the one before the euro sign a
    // no-break space; ordinary spaces here would not match.
    expect(PriceText.formatNumber(1234, null)).toBe('1\u202f234,00\u00a0€');
  });

  test('the tax suffix shows only with the theme flag, displayTTC and an isTTC flag', async () => {
    await renderWithTheme(
      <>
        <PriceText isTTC>{10}</PriceText>
        <PriceText isTTC={false} displayTTC={false}>
          {20}
        </PriceText>
        <PriceText>{30}</PriceText>
      </>,
      vatTheme,
    );
    // getByText throws on more than one match, so finding this suffix also shows that the other
    // two prices carry no such suffix.
    const suffix = screen.getByText(` ${I18n.t('TTC')}`);
    // The suffix is 4 smaller than its amount: 16 - 4 = 12. It keeps the amount's colour but
    // switches to the Regular face.
    expect(styleOf(suffix)).toMatchObject({
      fontSize: 12,
      fontFamily: 'FiraSans-Regular',
      color: '#5082F5',
    });
    expect(screen.getByText('20,00\u00a0€')).toBeTruthy();
    expect(screen.getByText('30,00\u00a0€')).toBeTruthy();
  });

  test('no suffix under a theme without showVat', async () => {
    // isTTC is set as in the previous test, and displayTTC keeps its default, so the theme is what
    // removes the suffix here.
    await renderWithTheme(<PriceText isTTC>{10}</PriceText>);
    expect(screen.getByText('10,00\u00a0€')).toBeTruthy();
  });

  test('OldPriceText is struck through at 12 with an 8 suffix; an element child is shown as is', async () => {
    await renderWithTheme(
      <>
        <OldPriceText isTTC>{9}</OldPriceText>
        <PriceText>
          <Text>free</Text>
        </PriceText>
      </>,
      vatTheme,
    );
    const suffix = screen.getByText(` ${I18n.t('TTC')}`);
    // The suffix size follows the caller's size, not PriceText's default: 12 - 4 = 8. The
    // strike-through comes along because the suffix starts from the amount's whole style.
    expect(styleOf(suffix)).toMatchObject({ fontSize: 8, textDecorationLine: 'line-through' });
    expect(screen.getByText('free')).toBeTruthy();
  });
});

describe('reductions and discounts', () => {
  test('ReductionText shows minus, value and per cent in white bold on green', async () => {
    await renderWithTheme(<ReductionText>{30}</ReductionText>);
    // The minus and the value are separate children of one Text, and the query matches them joined
    // together.
    expect(styleOf(screen.getByText('-30 %'))).toMatchObject({
      fontSize: 12,
      color: '#FFFFFF',
      fontFamily: 'FiraSans-Bold',
    });
    expect(styleOf(screen.getByTestId('reduction-box'))).toMatchObject({
      backgroundColor: '#54C17A',
      borderRadius: 3,
    });
  });

  test('ReductionText with a euro type shows its content unchanged', async () => {
    // An empty minus is kept, since defaultProps replaces undefined and nothing else.
    await renderWithTheme(
      <ReductionText type="€" minus="">
        {'4,00 €'}
      </ReductionText>,
    );
    expect(screen.getByText('4,00 €')).toBeTruthy();
  });

  // Type 1 is the percentage, 2 the amount, and 3 takes the fallback, where the 99 must not
  // appear.
  test.each([
    [1, 20, '20 %'],
    [3, 99, 'discount_carrier_free'],
    [2, 5, '5,00\u00a0€'],
  ])('TextDiscount of type %p and value %p shows %p', async (type, value, text) => {
    await renderWithTheme(<TextDiscount type={type} value={value} />);
    // The row holds a translation key, resolved here because the table is built before beforeEach
    // sets the locale.
    const shown = text === 'discount_carrier_free' ? I18n.t(text) : text;
    expect(styleOf(screen.getByText(shown))).toMatchObject({ fontSize: 18, color: '#FFFFFF' });
  });
});

describe('labels', () => {
  test.each([
    [{}, ['glyph', 'label']],
    [{ labelFirst: false }, ['label', 'glyph']],
  ])('LabelIcon %j', async (props, order) => {
    await renderWithTheme(<LabelIcon label="label" iconName="livraison" {...props} />);
    const glyph = String.fromCodePoint(codeOf('livraison'));
    // Matches come back in tree order, so mapping them to names gives the order in which the row
    // draws its two parts.
    const shown = screen
      .getAllByText(new RegExp(`^(${glyph}|label)$`))
      .map((text) => (text.props.children === 'label' ? 'label' : 'glyph'));
    expect(shown).toEqual(order);
  });

  test('LabelIcon without a glyph keeps the gap', async () => {
    const { toJSON } = await renderWithTheme(<LabelIcon label="only" />);
    // The gap has no text to query, so the rendered tree is serialised and searched for its
    // padding.
    expect(JSON.stringify(toJSON())).toContain('"paddingLeft":7');
    expect(JSON.stringify(toJSON())).not.toContain('icomoon');
  });

  test('DelayText shows nothing for an empty delay, else the delay in its colour', async () => {
    // A plain object with the two getters is enough, as DelayText asks for nothing else of a sale.
    const sale = (delay: string) => ({
      getShippingDelay: () => delay,
      getShippingDelayColor: () => '#F4601F',
    });
    const { rerender, toJSON } = await renderWithTheme(<DelayText item={sale('')} />);
    expect(toJSON()).toBeNull();
    await rerender(<DelayText item={sale('Ships in 3 days')} />);
    expect(styleOf(screen.getByText('Ships in 3 days')).color).toBe('#F4601F');
  });

  test('TextLabelValue stacks by default and sits side by side on request', async () => {
    await renderWithTheme(
      <>
        <TextLabelValue label="Card" value="**** 4242" />
        <TextLabelValue label="Owner" value="A. Martin" breakLabel={false} />
      </>,
    );
    expect(styleOf(screen.getByText('Card : '))).toMatchObject({ fontFamily: 'FiraSans-Bold' });
    expect(styleOf(screen.getByText('**** 4242'))).toMatchObject({
      fontFamily: 'FiraSans-Regular',
    });
    // The direction is set on the container around the two texts, so the check climbs from the
    // label to its parent.
    const column = screen.getByText('Card : ').parent;
    const row = screen.getByText('Owner : ').parent;
    expect(column && styleOf(column)).toMatchObject({ flexDirection: 'column' });
    expect(row && styleOf(row)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-end',
    });
  });
});
