/*
 * Draws content blocks through `Story`, the way pages do, and checks what appears and what a press
 * causes. Most cases build a story with `block` and `text`, render it with `draw` over fake
 * adapters, then query `screen` or read the navigations and the store's recorded actions. The
 * page-navigation cases that scroll render directly, because they need their own scroll view.
 * Spies on `Alert` and the clipboard mock are shared between cases, so some of them clear or
 * override earlier state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type * as ReactNative from 'react-native';
import {
  Alert,
  Dimensions,
  Linking,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { ContentBlock } from '@/vedovOdi/theme/story/contentRequests';
import { Story } from '@/vedovOdi/theme/story/storyIndex';
import { expectConsole } from '@test/consoleGuard';
import { fakeAdapters, flushPromises, type FakeAdapterOverrides } from '@test/fakeAdapters';
import { fakeNavigationHooks } from '@test/fakeNavigationHooks';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// the drawing fetches its file: here it only shows what it was given
jest.mock('react-native-svg', () => {
  // `jest.mock` is hoisted above the imports, so the factory cannot use the file's own imports and
  // has to fetch the real `View` itself.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    SvgUri: ({ testID, uri, width, height }: Record<string, unknown>) => (
      <View
        testID={String(testID)}
        accessibilityLabel={`${String(uri)} ${String(width)}x${String(height)}`}
      />
    ),
  };
});

/**
 * Shared by the whole file, so no two blocks get the same `_uid`, which `Story` uses as the key
 * among siblings.
 */
let uid = 0;
/**
 * An empty array is truthy, so passing `[]` gives the block an empty `children` list, while
 * leaving the argument out gives it no such field at all. The fields are spread after the type and
 * uid and could therefore replace them.
 */
const block = (
  component: string,
  fields: Record<string, unknown> = {},
  children?: ContentBlock[],
): ContentBlock => ({
  component,
  _uid: `u${++uid}`,
  ...fields,
  ...(children ? { children } : {}),
});
const text = (body: string, fields: Record<string, unknown> = {}) =>
  block('sb-text', { body, ...fields });

/**
 * The store and the navigation hooks share one set of fake adapters, which is also returned.
 * `navigations` is a function so that it reads the calls at the moment of asking: a press made
 * after `draw` is included.
 */
async function draw(story: ContentBlock, overrides: FakeAdapterOverrides = {}) {
  const adapters = fakeAdapters(overrides);
  const hooks = fakeNavigationHooks(adapters);
  const { store } = storeWith(adapters);
  const view = await renderWithKitStore(<Story story={story} />, { store });
  return { ...view, navigations: () => hooks.onNavigate.mock.calls, adapters };
}

/**
 * A style may be a nested array, so it is flattened before comparing. An element without a style
 * gives `{}`, which makes the comparison fail with a readable difference instead of an exception.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

describe('the renderer', () => {
  test('an unknown block warns and shows its children alone', async () => {
    // Announced before drawing, since the warning is issued while the block renders.
    expectConsole('warn', 'Error: The requested block type is not supported or missing.');
    await draw(block('sb-quote', {}, [text('first'), text('second')]));
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  test('a block with an empty child list renders its renderer without children', async () => {
    // The inner block has the empty list. `Story` hands its renderer `undefined` rather than an
    // empty array, and its sibling must still be drawn.
    await draw(block('sb-block', {}, [text('kept'), block('sb-block', {}, [])]));
    expect(screen.getByText('kept')).toBeOnTheScreen();
  });
});

describe('layout', () => {
  test("a column linked to a web address opens it in the system's browser", async () => {
    // Stubbed so that the press resolves without reaching the platform; it is restored at the end
    // of the case.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { store } = await draw(
      block('sb-row', { columnsCount: 1 }, [
        block('sb-col', { action: { url: 'https://shop.example/stores' } }, [text('Stores')]),
      ]),
    );
    await act(() => fireEvent.press(screen.getByRole('link')));
    expect(openURL.mock.calls).toEqual([['https://shop.example/stores']]);
    // Nothing must open a dialog either, as a refused or failed link would.
    expect(store.getState().eventStore.some((a) => a.type === 'OPEN_MODAL')).toBe(false);
    openURL.mockRestore();
  });

  test('a bordered column keeps its divider within its share of the row', async () => {
    await draw(
      block('sb-row', { columnsCount: 2 }, [
        block('sb-col', {}, [text('Help')]),
        block('sb-col', { borderColor: { color: '#dddddd' } }, [text('Delivery')]),
      ]),
    );
    // The divider's direct parent has to be the element that carries the column's share. With two
    // columns that share is 100 / 2 = 50%, and a divider placed beside it would add to the row's
    // width.
    const share = screen.getByTestId('block-divider').parent;
    expect(share && styleOf(share)).toMatchObject({ flexBasis: '50%', maxWidth: '50%' });
    expect(screen.getByText('Delivery')).toBeOnTheScreen();
  });

  test('the slider list is as wide as the window, not as its content', async () => {
    await draw(block('sb-slider', {}, [block('sb-slide', {}, [text('One')])]));
    // Compared with the window the test environment reports, so the expectation does not depend on
    // a fixed device size.
    expect(styleOf(screen.getByTestId('slider-list'))).toMatchObject({
      width: Dimensions.get('window').width,
    });
  });
});

describe('banner', () => {
  test('the phone picture covers the banner, under the children, at the phone height', async () => {
    await draw(
      block(
        'sb-banner',
        {
          background: { filename: 'https://img.example/wide.jpg' },
          backgroundMobile: { filename: 'https://img.example/phone.jpg' },
          heightMobile: '240',
          minHeightMobile: '180px',
        },
        [text('Summer sale')],
      ),
    );
    const banner = screen.getByTestId('block-banner');
    // The two heights are written differently on purpose: "240" is a plain numeric text, while
    // "180px" carries a unit that `Number` would turn into NaN, yet 180 must come out.
    expect(styleOf(banner)).toMatchObject({ height: 240, minHeight: 180 });
    const picture = screen.getByTestId('block-banner-picture');
    // Both pictures are set, so this shows that the phone one is preferred rather than merely used
    // as a fallback.
    expect(picture.props.source).toEqual({ uri: 'https://img.example/phone.jpg' });
    // Absolute placement takes the picture out of the layout, so the children lie over it instead
    // of being pushed below.
    expect(styleOf(picture)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(screen.getByText('Summer sale')).toBeOnTheScreen();
  });

  test('without a picture the banner draws its children alone', async () => {
    await draw(block('sb-banner', {}, [text('No picture')]));
    // `queryBy` answers null for a missing element, where `getBy` would throw, so it is the form
    // used for checking absence.
    expect(screen.queryByTestId('block-banner-picture')).toBeNull();
    expect(screen.getByText('No picture')).toBeOnTheScreen();
  });
});

describe('picture', () => {
  test('an SVG file is drawn by the SVG library, a square of 70 unless sized; another file is a picture', async () => {
    await draw(block('sb-image', { image: { filename: 'https://cdn.example.test/logo.svg' } }));
    // `findBy` waits for the element, so the drawing may appear after the first render. The label
    // comes from the mock above and joins the address with the size, here the default 70x70.
    const drawing = await screen.findByTestId('block-svg');
    expect(drawing.props.accessibilityLabel).toBe('https://cdn.example.test/logo.svg 70x70');
    await draw(
      block('sb-image', { image: { filename: 'https://cdn.example.test/a/200x100/p.png' } }),
    );
    // `screen` follows the latest render, so both checks here speak of the PNG alone and not of
    // the drawing rendered before it.
    expect(screen.getByTestId('block-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('block-svg')).toBeNull();
  });
});

describe('text blocks', () => {
  // Each row gives a design with the size and the font family it must produce; the size and the
  // family vary independently, as "h1" and "quote" share a font but not a size.
  test.each([
    ['big', 14, 'FiraSans-Regular'],
    ['h1', 28, 'BebasNeue-Regular'],
    ['quote', 12, 'BebasNeue-Regular'],
  ])('design %s: size %d in %s', async (design, size, family) => {
    await draw(text('Hello', { design }));
    expect(styleOf(screen.getByText('Hello'))).toMatchObject({
      fontSize: size,
      fontFamily: family,
    });
  });

  test('a custom colour wins over a named one, its first blank removed', async () => {
    // Both colours are set here, so the custom one has to win: " #00ff00" loses its leading blank
    // and becomes "#00ff00". The second drawing leaves it out and falls back to the named colour.
    await draw(text('Green', { color: 'error', customColor: { color: ' #00ff00' } }));
    expect(styleOf(screen.getByText('Green')).color).toBe('#00ff00');
    await draw(text('Red', { color: 'error' }));
    expect(styleOf(screen.getByText('Red')).color).toBe('#ff0c02');
  });

  test('placeholders are filled in order of appearance, whatever their numbers', async () => {
    // The first placeholder met takes the first part, whatever its number: "%part2" becomes "one"
    // and "%part1" becomes "two". Filling by number would give "two and one".
    await draw(text('%part2 and %part1', { link1: {}, parts: ['one', 'two'] }));
    expect(screen.getByText('one and two')).toBeOnTheScreen();
  });

  test('one final line break is dropped, a second one kept', async () => {
    await draw(text('one\n'));
    expect(screen.getByText('one', { exact: true })).toBeOnTheScreen();
    await draw(text('two\n\n'));
    // The default normalizer trims the text and would hide the break that remains, so the identity
    // function is passed to compare the raw string: "two\n\n" must come out as "two\n".
    expect(screen.getByText('two\n', { exact: true, normalizer: (t) => t })).toBeOnTheScreen();
  });

  test('parts without a link are shown in place of the body; an empty list shows nothing', async () => {
    // There is no `link1` here, which is what sets this case apart from the placeholder one: the
    // parts replace the body. The bare string among them is not a block and is left out.
    await draw(text('hidden body', { parts: [text('part one'), 'skipped', text('part two')] }));
    expect(screen.getByText('part one')).toBeOnTheScreen();
    expect(screen.getByText('part two')).toBeOnTheScreen();
    expect(screen.queryByText('hidden body')).toBeNull();
    expect(screen.queryByText('skipped')).toBeNull();
    await draw(block('sb-block', {}, [text('nothing', { parts: [] })]));
    // The pattern matches any text with at least one character, so an empty result means that
    // nothing readable was drawn.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  test('"Free" shows FREE and copies it; other bodies are plain text', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // "Free!" is there to show that the whole body has to match: one extra character makes it
    // ordinary text.
    await draw(block('sb-block', {}, [text('Free'), text('Free!')]));
    await fireEvent.press(screen.getByText('FREE'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('FREE');
    expect(alert.mock.calls).toEqual([['Code copié !', undefined, undefined]]);
    expect(screen.getByText('Free!')).toBeOnTheScreen();
  });

  test('a "Free" copy the clipboard refuses says it failed, not that it was copied', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Spying again on a method that is still spied returns the same spy with its recorded calls,
    // so the alert of the case above has to be cleared first.
    alert.mockClear();
    // Applies to the next call only; afterwards the mock resolves to true again.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await draw(text('Free'));
    await fireEvent.press(screen.getByText('FREE'));
    // The alert follows the clipboard's promise, so it may not have been shown yet when the press
    // returns.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // the flat table speaks English here
    expect(alert.mock.calls).toEqual([['The operation failed.', undefined, undefined]]);
  });

  test('a "%link1" to the customer support opens the contact screen without a lookup', async () => {
    // The fake lookup would succeed and lead to a story, so a contact screen reached here cannot
    // be a result of the lookup.
    const getRouteByUrl = jest.fn(() => Promise.resolve({ type: 'storyblok' }));
    const { navigations, store } = await draw(
      text('%link1', { link1: { url: '/customer-support' }, linkText1: 'Contact us' }),
      { burgerMenu: { getRouteByUrl } },
    );
    await fireEvent.press(screen.getByText('Contact us'));
    expect(navigations()).toEqual([['contact', {}]]);
    expect(getRouteByUrl).not.toHaveBeenCalled();
    expect(store.getState().eventStore.some((a) => a.type === 'SHOW_LOADER')).toBe(false);
  });

  test('a "%link1" inside a sentence is ordinary text; a link part fills a "%partN" in place', async () => {
    await draw(
      text('Questions? %link1', { link1: { url: '/customer-support' }, linkText1: 'Contact us' }),
    );
    // The body has to be "%link1" and nothing else to become a link; with other words around it,
    // the placeholder stays visible as written.
    expect(screen.getByText('Questions? %link1')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();

    const contactLink = {
      body: '%link1',
      link1: { url: '/customer-support' },
      linkText1: 'Contact us',
      underline: true,
      design: 'big',
    };
    // `link1` is present, though empty, so the parts fill the placeholders of the body instead of
    // replacing it.
    const { navigations } = await draw(
      text('Questions? %part1', { link1: {}, parts: [contactLink] }),
    );
    const link = screen.getByRole('link', { name: 'Contact us' });
    // The link is nested in the sentence, and the query sees the joined text of both: "Questions?
    // " followed by "Contact us".
    expect(screen.getByText('Questions? Contact us')).toBeOnTheScreen();
    expect(styleOf(link)).toMatchObject({ fontSize: 14, textDecorationLine: 'underline' });
    await fireEvent.press(link);
    expect(navigations()).toEqual([['contact', {}]]);
  });

  test('a "%link1" to another page is looked up behind the loader, which goes away after', async () => {
    const getRouteByUrl = jest.fn(() => Promise.resolve({ type: 'storyblok' }));
    const { navigations, store } = await draw(
      text('%link1', { link1: { url: '/help' }, linkText1: 'Help' }),
      {
        burgerMenu: { getRouteByUrl },
      },
    );
    await fireEvent.press(screen.getByText('Help'));
    await act(flushPromises);
    // The slash is dropped for the lookup but kept for the navigation: "/help" is asked as "help"
    // and opened as "/help".
    expect(getRouteByUrl).toHaveBeenCalledWith('help');
    expect(navigations()).toEqual([['story_blok', { url: '/help' }]]);
    // The recorded actions prove that the loader was shown at some point, and the current state
    // that it is gone. Either check alone would miss one half.
    expect(store.getState().eventStore.some((a) => a.type === 'SHOW_LOADER')).toBe(true);
    expect(store.getState().app.isLoading).toBe(false);
  });
});

describe('rich text', () => {
  const doc = (...content: unknown[]) => block('sb-rich-text', { text: { type: 'doc', content } });
  // Without the second argument `marks` is undefined, which stands for a plain span.
  const span = (value: string, marks?: unknown[]) => ({ type: 'text', text: value, marks });

  // Bold and italic come from different marks and add up, while both set a colour: red from the
  // first is replaced by green from the second.
  test('marks fold into one span style; a later colour wins', async () => {
    await draw(
      doc({
        type: 'paragraph',
        content: [
          span('Hello '),
          span('world', [
            { type: 'bold', attrs: { color: '#ff0000' } },
            { type: 'italic', attrs: { color: '#00ff00' } },
          ]),
        ],
      }),
    );
    expect(styleOf(screen.getByText('world'))).toMatchObject({
      fontWeight: 'bold',
      fontStyle: 'italic',
      color: '#00ff00',
    });
    // The unmarked span next to it must keep the defaults, so the marks do not leak to their
    // neighbour. The query finds "Hello " because the default normalizer trims it.
    expect(styleOf(screen.getByText('Hello'))).toMatchObject({
      fontWeight: 'normal',
      color: 'black',
    });
  });

  // One link is a full web address and the other a bare path, and both must reach a screen of the
  // app with empty parameters.
  test.each([
    ['https://shop.example/points', 'points_rewards'],
    ['/nous-contacter', 'contact'],
  ])('a link to %s opens %s', async (href, route) => {
    const { navigations } = await draw(
      doc({ type: 'paragraph', content: [span('go', [{ type: 'link', attrs: { href } }])] }),
    );
    await fireEvent.press(screen.getByText('go'));
    expect(navigations()).toEqual([[route, {}]]);
  });

  test("a web link opens in the system's browser, not in the app", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The host is the same as that of the points link above, so it is the path that decides
    // whether a web address stays in the app.
    const { store } = await draw(
      doc({
        type: 'paragraph',
        content: [span('guide', [{ type: 'link', attrs: { href: 'https://shop.example/guide' } }])],
      }),
    );
    await fireEvent.press(screen.getByText('guide'));
    expect(openURL.mock.calls).toEqual([['https://shop.example/guide']]);
    expect(store.getState().eventStore.some((a) => a.type === 'OPEN_MODAL')).toBe(false);
    openURL.mockRestore();
  });

  test('a mailto or script link does nothing', async () => {
    const { navigations, store } = await draw(
      doc({
        type: 'paragraph',
        content: [
          span('mail', [{ type: 'link', attrs: { href: 'mailto:a@b.c' } }]),
          span('script', [{ type: 'link', attrs: { href: 'javascript:alert(1)' } }]),
        ],
      }),
    );
    await fireEvent.press(screen.getByText('mail'));
    await fireEvent.press(screen.getByText('script'));
    expect(navigations()).toEqual([]);
    expect(store.getState().eventStore.some((a) => a.type === 'OPEN_MODAL')).toBe(false);
  });

  test('lists show the first paragraph of each item, numbered from 1', async () => {
    // Builds one list item with a paragraph for each argument, so `item('first', 'hidden second')`
    // has two, of which only the first may be shown.
    const item = (...paragraphs: string[]) => ({
      type: 'list_item',
      content: paragraphs.map((p) => ({ type: 'paragraph', content: [span(p)] })),
    });
    await draw(
      doc(
        { type: 'bullet_list', content: [item('first', 'hidden second')] },
        { type: 'ordered_list', content: [item('a'), item('b'), item('c')] },
      ),
    );
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('hidden second')).toBeNull();
    expect(screen.getByText('•')).toBeOnTheScreen();
    // `getByText` throws when a number is missing or appears twice, so the lookup itself does the
    // checking: three items must give exactly one each of "1.", "2." and "3.".
    expect(['1.', '2.', '3.'].map((n) => screen.getByText(n))).toHaveLength(3);
  });

  test('an embedded block shows the first of its body; an unknown node the block children', async () => {
    // Two rules in one drawing: the embedded node holds two blocks and shows only the first, and
    // the node of a type without a renderer is where the block's own child appears.
    await draw(
      block(
        'sb-rich-text',
        {
          text: {
            content: [
              { type: 'blok', attrs: { body: [text('embedded'), text('second embedded')] } },
              { type: 'blockquote', content: [] },
            ],
          },
        },
        [text('own child')],
      ),
    );
    expect(screen.getByText('embedded')).toBeOnTheScreen();
    expect(screen.queryByText('second embedded')).toBeNull();
    expect(screen.getByText('own child')).toBeOnTheScreen();
  });
});

describe('a paragraph made of blocks', () => {
  test('keeps the side margins of the rich text paragraphs', async () => {
    await draw(block('sb-rich-text-paragraph', {}, [text('Questions?')]));
    // The margin sits two levels above the text. The optional steps leave the container undefined
    // if the tree is shallower, and the comparison then fails.
    const container = screen.getByText('Questions?').parent?.parent;
    expect(container && styleOf(container)).toMatchObject({ padding: 10 });
  });
});

describe('page navigation', () => {
  // Two sections with a title and a body each. The menu is empty unless given, which leaves the
  // title bar in place.
  const page = (menu: ContentBlock[] = []) =>
    block('sb-page-navigation', { menu }, [
      block('sb-page-navigation-section', { anchor: 'a', title: 'Alpha' }, [text('alpha body')]),
      block('sb-page-navigation-section', { anchor: 'b', title: 'Beta' }, [text('beta body')]),
    ]);

  test('a title pressed before its section was laid out logs and scrolls nothing', async () => {
    const scrollTo = jest.fn();
    const story = page();
    // Rendered without `draw`, which offers no way to pass a scroll view; the ref needs nothing
    // but `scrollTo`.
    await renderWithKitStore(<Story story={story} scrollViewRef={{ current: { scrollTo } }} />);
    // The test renderer lays nothing out, so no section reports a position until a layout event is
    // fired by hand. The message is announced before the press that logs it.
    expectConsole('error', 'Section y position is not defined.');
    await fireEvent.press(screen.getByText('Beta'));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('a title scrolls to the position its section reported last', async () => {
    const scrollTo = jest.fn();
    await renderWithKitStore(<Story story={page()} scrollViewRef={{ current: { scrollTo } }} />);
    // Shapes the event the way the platform sends it; only `y` changes between the calls below.
    const laidOut = (y: number) => ({
      nativeEvent: { layout: { x: 0, y, width: 300, height: 40 } },
    });
    await fireEvent(screen.getByTestId('section-a'), 'layout', laidOut(0));
    await fireEvent(screen.getByTestId('section-b'), 'layout', laidOut(200));
    // The second report for the same section replaces the first, as when content above it grows:
    // the press must go to 260, not 200.
    await fireEvent(screen.getByTestId('section-b'), 'layout', laidOut(260));
    await fireEvent.press(screen.getByText('Beta'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 260, animated: true });
  });

  test('a menu of anchor buttons replaces the title bar', async () => {
    await draw(page([block('sb-page-navigation-menu-buttons')]));
    // one caption per section: the buttons, and no title bar beside them
    expect(screen.getAllByText('Alpha')).toHaveLength(1);
    // If the bar were drawn along with the buttons, each title would be found twice.
    expect(screen.getAllByText('Beta')).toHaveLength(1);
  });
});

describe('product carousels', () => {
  // Complete enough to be drawn as a card; a case removes or blanks one field through `fields` to
  // see it dropped.
  const product = (id: number, fields: Record<string, unknown> = {}) => ({
    entity_id: id,
    brand: 'acme',
    name: `Shoe ${id}`,
    imageUrl: `https://img.example/${id}.jpg`,
    price: 10,
    oldPrice: 20,
    prices: { discount: 50 },
    ...fields,
  });

  test('the title and children show before the answer; cards need brand, name and prices', async () => {
    // Holds the promise's `resolve`, so the case decides when the answer arrives. It does nothing
    // until the request has been made, so it may be called only after drawing.
    let answer: (list: unknown[]) => void = () => {};
    const retrieveProductsCatalog = jest.fn(
      (_ids: string) =>
        new Promise<never[]>((resolve) => (answer = resolve as (list: unknown[]) => void)),
    );
    await draw(
      block('sb-product-list-carousel', { title: 'Picks', product_ids: '1,2,3' }, [text('below')]),
      {
        products: { retrieveProductsCatalog },
      },
    );
    expect(screen.getByText('Picks')).toBeOnTheScreen();
    expect(screen.getByText('below')).toBeOnTheScreen();
    expect(retrieveProductsCatalog).toHaveBeenCalledWith('1,2,3');
    // Of the three, only the first is complete: the second has no prices and the third an empty
    // brand. The brand "acme" is shown in capitals, which gives "ACME - Shoe 1".
    answer([product(1), product(2, { prices: null }), product(3, { brand: '' })]);
    await act(flushPromises);
    expect(screen.getByText('ACME - Shoe 1')).toBeOnTheScreen();
    expect(screen.queryByText(/Shoe 2|Shoe 3/)).toBeNull();
  });

  test('the strip draws two cards first', async () => {
    const retrieveBestsellers = jest.fn(() =>
      Promise.resolve(Array.from({ length: 12 }, (_, i) => product(i + 1))),
    );
    await draw(block('sb-bestsellers-carousel'), { products: { retrieveBestsellers } });
    await act(flushPromises);
    expect(retrieveBestsellers).toHaveBeenCalledWith(12);
    // The strip is given 12 products but starts with two cards and adds one per batch, 100 ms
    // apart, which keeps the first drawing short. A window of 7 keeps about three screen widths on
    // either side of the visible one.
    expect(screen.getByTestId('homeview_bestseller_carousel').props).toMatchObject({
      initialNumToRender: 2,
      maxToRenderPerBatch: 1,
      updateCellsBatchingPeriod: 100,
      windowSize: 7,
    });
  });
});
