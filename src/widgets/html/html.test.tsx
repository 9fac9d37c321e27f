/*
 * Draws HTML strings through HTMLView and HtmlTab and checks what reaches the screen: texts,
 * styles, pictures, link presses and the open state of the tab. Most cases call `draw`, then read
 * the shared `screen` by text with `textStyle` or by host element with `hosts`, so a draw has to
 * be awaited before a query. The parser mock wraps the real parser, which gives real trees while
 * its calls can be counted. Picture sizes are mocked before each test and the mocks restored after
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as htmlparser2 from 'htmlparser2';
import { Image, Linking } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { OPEN_MODAL } from '@/core/dialogs/modalActions';
import { mockPictureSize } from '@test/mockPictureSize';
import { styleOf } from '@test/renderWithTheme';

import { HtmlTab } from './HtmlTab';
import { HTMLView } from './HTMLView';
import { parseInlineStyle } from './inlineStyle';

// Jest lifts this call above the imports, so parseHtml receives the wrapped `parseDOM` although
// the import lines come first in the text.
jest.mock('htmlparser2', () => {
  const actual = jest.requireActual<typeof htmlparser2>('htmlparser2');
  // The other exports stay real, and `parseDOM` still runs the real parser; the wrapper only
  // records its calls.
  return { ...actual, parseDOM: jest.fn(actual.parseDOM) };
});

/**
 * Host elements have a string type such as 'Image'. No match gives an empty array, so a case can
 * check the length or read the first entry with `?.`.
 */
const hosts = (type: string) =>
  screen.container.queryAll((node) => node.type === type && typeof node.type === 'string');
const textStyle = (text: string) => styleOf(screen.getByText(text));
const draw = (value: string, onLinkPress?: (href: string) => void) =>
  render(<HTMLView value={value} onLinkPress={onLinkPress} />);

// Set up again for each test, because the hook below restores mocks once a test ends.
beforeEach(() => {
  mockPictureSize();
});
afterEach(() => jest.restoreAllMocks());

describe('elements', () => {
  test.each([
    ['<h1>Titre</h1>', 'Titre', { fontSize: 20, marginVertical: 15, fontFamily: 'FiraSans-Bold' }],
    ['<h6>Note</h6>', 'Note', { fontSize: 10, marginVertical: 2 }],
    ['<p>Texte simple</p>', 'Texte simple', { marginBottom: 7, fontSize: 14, color: '#333333' }],
    ['<strong>Fort</strong>', 'Fort', { fontFamily: 'FiraSans-Bold' }],
    ['<em>Penché</em>', 'Penché', { fontStyle: 'italic' }],
    // b has no rule of its own: its text is a plain text.
    ['<b>Gras</b>', 'Gras', { fontFamily: 'FiraSans-Regular' }],
  ])('%s', async (value, text, style) => {
    await draw(value);
    // A subset check: a row names only the style values its tag decides, and whatever else the
    // text component sets is ignored.
    expect(textStyle(text)).toMatchObject(style);
  });

  test('a heading whose first child is an element shows no text', async () => {
    // The heading branch reads only its first child's own text. Here that child is an element, so
    // it returns null and the b is never visited.
    await draw('<h2><b>Caché</b></h2>');
    expect(screen.queryByText('Caché')).toBeNull();
  });

  test('a paragraph holding a strong is a plain container; a strong around an element is not bold there', async () => {
    // An element child sends the p to its container branch, where "Prix " is drawn as a bare text
    // node without the paragraph margin. The second strong also becomes a container, and its span
    // picks the regular weight for itself.
    await draw('<p>Prix <strong>bas</strong></p><strong><span>maigre</span></strong>');
    expect(textStyle('Prix ')).not.toHaveProperty('marginBottom');
    expect(textStyle('bas')).toMatchObject({ fontFamily: 'FiraSans-Bold' });
    expect(textStyle('maigre')).toMatchObject({ fontFamily: 'FiraSans-Regular' });
  });

  test('lone one-character texts and two-character texts ending in a line feed are dropped', async () => {
    // "A" and "B" are one character long too, but they are drawn by the strong branch, which has
    // no length rule. Only the bare "," and "x\n" go through the text node branch that drops them.
    await draw('<strong>A</strong>,<strong>B</strong>x\n<p>fin</p>');
    expect(screen.queryByText(',')).toBeNull();
    expect(screen.queryByText('x\n')).toBeNull();
    expect(screen.getByText('fin')).toBeOnTheScreen();
  });

  test('markup stored as character references is drawn as markup; a script draws nothing', async () => {
    // Decoding comes before parsing, so the escaped p, strong and script become real nodes. The p
    // around the script has no child of type 'tag', so it reads the script node's own data, which
    // is undefined, and shows an empty text. The top-level script is dropped by its node type.
    await draw(
      '&lt;p&gt;Tissu &lt;strong&gt;stretch&lt;/strong&gt;&lt;/p&gt;' +
        '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p><script>steal()</script>Tom &amp; Jerry',
    );
    expect(screen.getByText('Tissu')).toBeOnTheScreen();
    expect(textStyle('stretch')).toMatchObject({ fontFamily: 'FiraSans-Bold' });
    expect(screen.queryByText(/</)).toBeNull();
    expect(screen.queryByText(/alert|steal/)).toBeNull();
    expect(screen.getByText('Tom & Jerry')).toBeOnTheScreen();
  });

  test('an unordered list shows bullets, an ordered list of plain items no numbers', async () => {
    await draw('<ul><li>Un</li><li>Deux</li></ul><ol><li>Premier</li></ol>');
    // The bullet is a text of its own beside the item's content, so two items give two matches.
    // The ordered item draws just its content.
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('Premier')).toBeOnTheScreen();
    expect(screen.queryByText(/1\./)).toBeNull();
  });

  test('an ordered item that holds a line break or a picture shows its number', async () => {
    // The line feeds between the items are not counted in the numbering, so the picture's item is
    // number 2.
    await draw('<ol>\n<li>Taille<br>S</li>\n<li><img src="https://x/a.jpg"></li></ol>');
    // Each child adds its text plus one space: "Taille ", then " " for the br, then "S ".
    expect(screen.getByText('1. Taille  S ')).toBeOnTheScreen();
    // The picture has no text of its own and adds a single space after the "2. " that starts the
    // line.
    expect(screen.getByText('2.  ')).toBeOnTheScreen();
  });

  test('a two-cell row splits its width one to four; a one-cell row adds no container', async () => {
    await draw('<table><tr><td>Poids</td><td>200 g</td></tr><tr><td>Seul</td></tr></table>');
    // The parent of a cell's text is the view drawn for its td, and the parent of that view is the
    // row, if the row drew one.
    const cell = (text: string) => screen.getByText(text).parent;
    expect(styleOf(cell('Poids')!)).toMatchObject({ flex: 0.2 });
    expect(styleOf(cell('200 g')!)).toMatchObject({ flex: 0.8 });
    expect(styleOf(cell('Poids')!.parent!)).toMatchObject({ flexDirection: 'row' });
    // A lone cell gets flex 0, and its row hands the cell straight to the surrounding content, so
    // no row direction is found above it.
    expect(styleOf(cell('Seul')!)).toMatchObject({ flex: 0 });
    expect(styleOf(cell('Seul')!.parent!)).not.toHaveProperty('flexDirection');
  });

  test('pictures load over https; a picture without a source draws nothing', async () => {
    await draw('<img src="http://cdn.example/a b.jpg"><img src="">');
    const pictures = hosts('Image');
    expect(pictures).toHaveLength(1);
    // The scheme is switched to https and the space in "a b.jpg" is removed, which leaves
    // "ab.jpg".
    expect(pictures[0]?.props.source).toEqual({ uri: 'https://cdn.example/ab.jpg' });
  });

  test.each([
    ['https://www.youtube.com/embed/abcDEF12345?rel=0', 'abcDEF12345'],
    ['https://www.youtube.com/embed/abcDEF12345$x', 'abcDEF12345'],
  ])('an iframe of %s keeps the part before the query', async (src, id) => {
    await draw(`<iframe src="${src}"></iframe>`);
    // The video shows up as a still picture whose address holds the id, so an exact address proves
    // that "?rel=0" and "$x" were cut off.
    expect(hosts('Image')[0]?.props.source).toEqual({
      uri: `https://img.youtube.com/vi/${id}/hqdefault.jpg`,
    });
  });

  test.each(['<iframe></iframe>', '<iframe src="?v=1"></iframe>'])(
    '%s draws no video',
    async (value) => {
      // A missing source reads as an empty string, and "?v=1" has nothing before its "?". Both
      // leave an empty address, for which the renderer returns null.
      await draw(value);
      expect(screen.queryByLabelText('video')).toBeNull();
    },
  );
});

describe('inline styles', () => {
  test.each([
    ['color: #FF0000', {}],
    ['color: #FF0000;', { color: '#FF0000' }],
    ['font-size: large;', { fontSize: 18 }],
    ['font-size: 20px;', {}],
    ['text-align: start;', { textAlign: 'left' }],
    ['text-align: end;', { textAlign: 'right' }],
    ['text-align: middle;', { textAlign: 'left' }],
    ['text-decoration: underline; background: red;', { textDecorationLine: 'underline' }],
  ])('%p reads as %p', (css, style) => {
    // toEqual also rejects extra keys, so the `background` row proves that an unknown property is
    // left out. An unknown alignment falls back to left, whereas an unknown font size sets
    // nothing.
    expect(parseInlineStyle(css)).toEqual(style);
  });

  test('a span takes the colour only when a ";" closes it, and a parent style reaches it', async () => {
    await draw(
      '<span style="color: #FF0000">sans</span><span style="color: #FF0000;">avec</span>' +
        '<p style="font-size: large;"><span>hérité</span></p>',
    );
    // Without a closing ";" the whole declaration is the dropped last piece, so the text keeps the
    // default colour.
    expect(textStyle('sans')).toMatchObject({ color: '#333333' });
    expect(textStyle('avec')).toMatchObject({ color: '#FF0000' });
    // The span has no style attribute, so the lookup climbs to the p, where "large" stands for 18.
    expect(textStyle('hérité')).toMatchObject({ fontSize: 18 });
  });
});

describe('links', () => {
  test('a text inside an anchor is in the main colour and underlined; outside it is not', async () => {
    await draw('<a href="https://shop.example/a">Voir</a><p>Hors</p>');
    // The link style comes from the renderer used below an anchor; the p after it is drawn by the
    // outer renderer.
    expect(textStyle('Voir')).toMatchObject({ color: '#5082F5', textDecorationLine: 'underline' });
    expect(textStyle('Hors')).not.toHaveProperty('textDecorationLine');
  });

  test.each([
    ['https://shop.example/guide', true],
    ['http://shop.example/guide', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['/relative/page', false],
    ['', false],
  ])('a link to %p opens: %p', async (href, opens) => {
    // Comparing the full call list checks three things at once: whether the callback ran, how
    // often, and with which address. The mixed-case scheme is refused because a parsed URL gives
    // its protocol in lower case, and a relative address because it does not parse without a base.
    const onLinkPress = jest.fn();
    await draw(`<a href="${href}">Lien</a>`, onLinkPress);
    await fireEvent.press(screen.getByText('Lien'));
    expect(onLinkPress.mock.calls).toEqual(opens ? [[href]] : []);
  });

  test('a picture link of the back office shows its picture on the static host and opens its href', async () => {
    const onLinkPress = jest.fn();
    await draw(
      '<a class="thickbox shown" href="https://bo2.shop.example/big.jpg"><img src="http://bo2.shop.example/small.jpg"></a>',
      onLinkPress,
    );
    const [picture] = hosts('Image');
    // Two changes apply to the picture's address, http to https and "bo2." to "static.". The href
    // keeps its host, as the last check of this test shows.
    expect(picture?.props.source).toEqual({ uri: 'https://static.shop.example/small.jpg' });
    expect(styleOf(picture!)).toMatchObject({ width: 170, height: 40 });
    await fireEvent.press(picture!);
    expect(onLinkPress).toHaveBeenCalledWith('https://bo2.shop.example/big.jpg');
  });

  test("without a callback, a web link opens in the system's browser, also under the app's store", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve());
    const actions: unknown[] = [];
    // A reducer that only records: the state never changes, and each dispatched action lands in
    // `actions`.
    const store = legacy_createStore((state: object = {}, action: unknown) => {
      actions.push(action);
      return state;
    });
    await render(
      <Provider store={store}>
        <HTMLView value='<a href="https://shop.example/cgv">CGV</a><a href="javascript:x()">Piège</a>' />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('CGV'));
    await fireEvent.press(screen.getByText('Piège'));
    // Both links are pressed but one call is expected, since the javascript address is stopped
    // before it reaches an opener.
    expect(openURL.mock.calls).toEqual([['https://shop.example/cgv']]);
    // Redux dispatches an action of its own when a store is created, so the list is filtered by
    // type instead of being expected empty.
    expect(actions.filter((action) => (action as { type: string }).type === OPEN_MODAL)).toEqual(
      [],
    );
    openURL.mockRestore();
  });

  test('without a callback or a store, a web link goes to the system opener', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve());
    await draw('<a href="https://shop.example/cgv">CGV</a>');
    await fireEvent.press(screen.getByText('CGV'));
    expect(openURL).toHaveBeenCalledWith('https://shop.example/cgv');
  });
});

test('a redraw with the same text neither parses it again nor remounts its pictures', async () => {
  const parse = jest.mocked(htmlparser2.parseDOM);
  // Forgets calls recorded by earlier tests but keeps the real parser behind the mock.
  parse.mockClear();
  const value = '<p>Un</p><img src="https://x/a.jpg">';
  await render(<HTMLView value={value} onLinkPress={() => {}} />);
  // The arrow function is a new one on each render, so the callback changes while the text does
  // not. That must cost neither a second parse nor a second size lookup.
  await screen.rerender(<HTMLView value={value} onLinkPress={() => {}} />);
  expect(parse).toHaveBeenCalledTimes(1);
  expect(Image.getSize).toHaveBeenCalledTimes(1);
});

describe('HtmlTab', () => {
  test('empty content draws nothing, not even the header', async () => {
    await render(<HtmlTab title="Détails" content="" />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a press on the header flips the tab and reports the new state', async () => {
    const onPressTab = jest.fn();
    await render(<HtmlTab title="Détails" content="<p>Corps</p>" onPressTab={onPressTab} />);
    expect(screen.queryByText('Corps')).toBeNull();
    // The header shows the title in upper case, so it is looked up that way although "Détails" was
    // passed in.
    await fireEvent.press(screen.getByText('DÉTAILS'));
    expect(screen.getByText('Corps')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('DÉTAILS'));
    expect(screen.queryByText('Corps')).toBeNull();
    // The callback receives the state after the press: true for opening, then false for closing.
    expect(onPressTab.mock.calls).toEqual([[true], [false]]);
  });

  test('a thickbox link is drawn first, the rest of the content under it', async () => {
    await render(
      <HtmlTab
        isOpen
        title="Détails"
        content={
          '<p>Avant</p><a class="thickbox shown" href="https://s/x.jpg"><img src="https://s/y.jpg"></a><p>Après</p>'
        }
      />,
    );
    // Collects the picture and the two paragraph texts in tree order, so their positions on the
    // screen can be compared as a plain list.
    const order = screen.container.queryAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.type === 'Image' || ['Avant', 'Après'].includes(String(node.props.children))),
    );
    // In the source the picture link stands between the two paragraphs. The tab cuts it out and
    // draws it first, and what is left joins up as "Avant" followed by "Après".
    expect(order.map((node) => (node.type === 'Image' ? 'picture' : node.props.children))).toEqual([
      'picture',
      'Avant',
      'Après',
    ]);
  });
});
