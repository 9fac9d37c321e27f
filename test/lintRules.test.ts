/*
 * Runs short source texts through the project's ESLint configuration in a child Node process and
 * checks which rules answer. Each text is paired with the path of the file it poses as, because
 * the same text is refused at one path and accepted at another. The whole batch travels as JSON
 * and the findings come back in the same order, so a case meets its findings by index alone.
 * Findings of other rules are dropped before the comparison, which leaves the texts free to break
 * them.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

interface Finding {
  /**
   * Null when a message belongs to no rule, as with a text ESLint cannot parse.
   */
  rule: string | null;
  text: string;
}

/** What the project's lint says of each source text, linted as the file at its path. */
function lint(cases: { filePath: string; code: string }[]): Finding[][] {
  // One process serves the whole batch, so the configuration loads once. The call blocks until the
  // child ends and throws on a failing exit code, so a crashed lint cannot pass for an empty list
  // of findings.
  const output = execFileSync(process.execPath, [path.join(root, 'test/lintText.mjs')], {
    cwd: root,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  // The cast checks nothing at run time: the keys of `Finding` must stay those that lintText.mjs
  // writes.
  return JSON.parse(output) as Finding[][];
}

const ALERT =
  "import { Alert } from 'react-native';\n\nexport const warn = (): void => Alert.alert('Hi');\n";
/**
 * The local name is no longer `Alert`, so the rule has to go by the imported name.
 */
const RENAMED_ALERT =
  "import { Alert as SystemAlert } from 'react-native';\n\nexport const warn = (): void => SystemAlert.alert('Hi');\n";
const OPEN_URL =
  "import { Linking } from 'react-native';\n\nexport const go = (): Promise<void> => Linking.openURL('https://a.test');\n";
/**
 * The call is a bare `openURL(...)` here; the access to catch is the destructuring of `Linking`.
 */
const TAKEN_OPEN_URL =
  "import { Linking } from 'react-native';\n\nconst { openURL } = Linking;\nexport const go = (): Promise<void> => openURL('tel:1');\n";

// A FlashList whose rows are drawn by `row`, the row component written before it.
const list = (row: string, renderItem: string, imports = '') =>
  `import { FlashList, useRecyclingState } from '@shopify/flash-list';
import { Component, useCallback, useState } from 'react';
import { FlatList, Text } from 'react-native';
${imports}
type Line = { id: string; title: string };
${row}
export function Lines({ lines }: { lines: Line[] }) {
  void useRecyclingState;
  void useCallback;
  void useState;
  void Component;
  void FlatList;
  void Text;
  ${renderItem}
}
`;
/**
 * A recycled cell hands this row another `line` without remounting it, so `open` would carry over
 * from the previous item.
 */
const STATE_ROW = `function Row({ line }: { line: Line }) {
  const [open, setOpen] = useState(false);
  return <Text onPress={() => setOpen(!open)}>{line.title}</Text>;
}`;
/**
 * The same row, except that `open` returns to false whenever `line.id` changes.
 */
const RECYCLING_ROW = `function Row({ line }: { line: Line }) {
  const [open, setOpen] = useRecyclingState(false, [line.id]);
  return <Text onPress={() => setOpen(!open)}>{line.title}</Text>;
}`;
/**
 * A class cannot call the hook, so the message expected for it offers a key instead.
 */
const CLASS_ROW = `class Row extends Component<{ line: Line }, { open: boolean }> {
  override state = { open: false };
  override render() {
    return <Text onPress={() => this.setState({ open: true })}>{this.props.line.title}</Text>;
  }
}`;
const INLINE = 'return <FlashList data={lines} renderItem={({ item }) => <Row line={item} />} />;';
/**
 * A key that differs per item makes React mount a fresh row, so plain `useState` is fine here.
 */
const KEYED =
  'return <FlashList data={lines} renderItem={({ item }) => <Row key={item.id} line={item} />} />;';
/**
 * This key is equal for all items, so it remounts nothing and must count as no key.
 */
const CONSTANT_KEY =
  'return <FlashList data={lines} renderItem={({ item }) => <Row key="row" line={item} />} />;';
/**
 * The list receives only a variable, so the rule must follow it back to the callback to find the
 * row.
 */
const CALLBACK = `const renderItem = useCallback(({ item }: { item: Line }) => <Row line={item} />, []);
  return <FlashList data={lines} renderItem={renderItem} />;`;
const FLAT = 'return <FlatList data={lines} renderItem={({ item }) => <Row line={item} />} />;';
// a row of the app kept in another file, holding its option lines with useState
const CART_ROW = "import { RowCartProduct } from '@/ui/molecules/CartProduct/RowCartProduct';";
/**
 * `key` is pasted in as a JSX attribute: '' leaves the row unkeyed, 'key={item.id}' keys it per
 * item.
 */
const cartRows = (key: string) =>
  `return <FlashList data={lines} renderItem={({ item }) => <RowCartProduct ${key} image="" title={item.title} price={1} />} />;`;

// Paths of files that exist: the alert layer, the link opener and an ordinary module.
const ALERT_LAYER = 'src/platform/systemAlert/index.ts';
const OPENER = 'src/core/links/openOutsideLink.ts';
const ORDINARY = 'src/tracking/tracking.ts';
/**
 * The list texts contain JSX, so they need a .tsx path to parse.
 */
const COMPONENT = 'src/widgets/address/AddressesListView.tsx';
const ROW_RULE = 'korvane/recycling-row-state';

describe('the lint rules against the traps', () => {
  // [what, path, code, the rule that must fire, or null when none may, a word of its message]
  const cases: [string, string, string, string | null, string][] = [
    ['Alert in a module', ORDINARY, ALERT, 'no-restricted-imports', 'showSystemAlert'],
    ['Alert renamed', ORDINARY, RENAMED_ALERT, 'no-restricted-imports', 'showSystemAlert'],
    ['Alert beside the opener', OPENER, ALERT, 'no-restricted-imports', 'showSystemAlert'],
    ['Alert in the alert layer', ALERT_LAYER, ALERT, null, ''],
    ['openURL in a module', ORDINARY, OPEN_URL, 'no-restricted-properties', 'openOutsideLink'],
    ['openURL taken out', ORDINARY, TAKEN_OPEN_URL, 'no-restricted-properties', 'openOutsideLink'],
    ['openURL in the alert layer', ALERT_LAYER, OPEN_URL, 'no-restricted-properties', 'schemes'],
    ['openURL in the opener', OPENER, OPEN_URL, null, ''],
    ['a row with useState', COMPONENT, list(STATE_ROW, INLINE), ROW_RULE, 'useRecyclingState'],
    ['a row drawn through useCallback', COMPONENT, list(STATE_ROW, CALLBACK), ROW_RULE, 'Row'],
    ['a class row with state', COMPONENT, list(CLASS_ROW, INLINE), ROW_RULE, 'key={'],
    ['a row with a constant key', COMPONENT, list(STATE_ROW, CONSTANT_KEY), ROW_RULE, 'Row'],
    ['a row of another file', COMPONENT, list('', cartRows(''), CART_ROW), ROW_RULE, 'RowCart'],
    ['a row with useRecyclingState', COMPONENT, list(RECYCLING_ROW, INLINE), null, ''],
    ['a row keyed per item', COMPONENT, list(STATE_ROW, KEYED), null, ''],
    [
      'a row of another file, keyed',
      COMPONENT,
      list('', cartRows('key={item.id}'), CART_ROW),
      null,
      '',
    ],
    ['a FlatList row with useState', COMPONENT, list(STATE_ROW, FLAT), null, ''],
  ];

  it('names what to use instead, everywhere but the one allowed place', () => {
    const found = lint(cases.map(([, filePath, code]) => ({ filePath, code })));
    const trapRules = new Set(['no-restricted-imports', 'no-restricted-properties', ROW_RULE]);
    // A null rule becomes '', which the set lacks, so parse errors drop out here and are looked
    // for in the unfiltered `found`.
    const seen = found.map((findings) => findings.filter((f) => trapRules.has(f.rule ?? '')));
    // every text was read: a parse error would hide the rules
    expect(found.flat().filter((f) => f.rule === null)).toEqual([]);
    cases.forEach(([what, , , rule, word], index) => {
      const findings = seen[index] ?? [];
      // `what` stands on both sides so that a failing diff names its case.
      if (rule === null) expect([what, findings]).toEqual([what, []]);
      else {
        // The list must match exactly: a rule that fires twice on one text fails just as one that
        // stays silent.
        expect([what, findings.map((f) => f.rule)]).toEqual([what, [rule]]);
        expect(findings[0]?.text).toContain(word);
      }
    });
  }, 120_000);
});
