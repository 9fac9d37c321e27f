/*
 * Covers the plain functions behind the product pickers and their neighbours: the quantities on
 * offer, the assembly form's state, validation and layout, the size guide chart, and the in-app
 * browser's address checks. Nothing is rendered; inputs are literal objects and records. The form
 * cases follow the order the form itself needs: initialFormState makes the state, toggleForm
 * switches it on, writeValue returns the state with a value, and validateForm or formLines reads
 * the result.
 */
import { ProductAttribute } from '@/core/records/ProductAttribute';
import { browserHost, isSecured, previewHeaders } from '@/modals/browser/browserAddress';
import {
  type AssemblyFormField,
  formLines,
  initialFormState,
  toggleForm,
  validateForm,
  writeValue,
} from '@/screens/product/assemblyForm';
import { quantityLimit } from '@/screens/product/FooterModalAddProduct';
import { sizeGuideChart } from '@/vedovOdi/theme/components/sizeGuideChart';
import { quantityOptions } from '@/widgets/dropdowns/DropDownQuantity';

describe('quantity offers', () => {
  // The model's limit counts only when the model has an id: the second record has a limit of 2 but
  // no id, so the product's 4 applies. A limit of 0 does not mean nothing can be bought; 10
  // quantities are offered.
  test.each([
    [
      'a model limited to 3',
      { restrict_quantity: 10 },
      new ProductAttribute({ id: 5, restrict_quantity: 3 }),
      3,
    ],
    [
      'no model: the product limit',
      { restrict_quantity: 4 },
      new ProductAttribute({ restrict_quantity: 2 }),
      4,
    ],
    ['a limit of 0', { restrict_quantity: 0 }, null, 10],
  ])('%s', (_case, product, attribute, highest) => {
    // Offered values are texts counting up from 1, so a limit of 3 must give '1', '2' and '3'.
    const offered = quantityOptions(quantityLimit(product, attribute), 1).map((o) => o.value);
    expect(offered).toEqual(Array.from({ length: highest }, (_, i) => String(i + 1)));
  });
});

describe('assembly form', () => {
  const required = (name: string, extra: Partial<AssemblyFormField> = {}): AssemblyFormField => ({
    name,
    label: name,
    type: 'text',
    // A validator returns null when the value is accepted and the message to show otherwise.
    validator: (value) => (typeof value === 'string' && value !== '' ? null : 'Champ obligatoire'),
    ...extra,
  });

  test('switched off it passes; on, an empty required field fails and a typed value clears it', () => {
    const fields = [required('poids'), { name: 'remarque', label: 'Remarque', type: 'text' }];
    const off = initialFormState(fields);
    // false means there is nothing to report; on failure the result is an object with an entry per
    // validated field, null for those that passed.
    expect(validateForm(fields, off)).toBe(false);
    const on = toggleForm(off, fields, true);
    expect(validateForm(fields, on)).toEqual({ poids: 'Champ obligatoire', remarque: null });
    const typed = writeValue(on, fields[0] as AssemblyFormField, '72');
    expect(typed.fieldErrors.poids).toBeNull();
    expect(validateForm(fields, typed)).toBe(false);
  });

  test('a validator that throws fails the form', () => {
    const fields = [
      required('poids', {
        validator: () => {
          throw new Error('bad rule');
        },
      }),
    ];
    // Mutes console.log so that the deliberate throw leaves no noise in the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the presence of some message is pinned, not its wording: a broken rule must block the
    // form and not let it through.
    expect(validateForm(fields, toggleForm(initialFormState(fields), fields, true))).toEqual({
      poids: expect.any(String),
    });
  });

  test('a hidden field is not validated', () => {
    const fields = [
      { name: 'niveau', label: 'Niveau', type: 'select' },
      required('semelle', { visibility: { niveau: ['>=', 3] } }),
    ];
    // semelle shows only when niveau is at least 3, and it stays empty throughout. Both writes
    // below start from this same state: with '1' the field is hidden and its missing value is
    // ignored, with '4' it is shown and reported. The typed text is compared with the number 3.
    const on = toggleForm(initialFormState(fields), fields, true);
    expect(validateForm(fields, writeValue(on, fields[0] as AssemblyFormField, '1'))).toBe(false);
    expect(validateForm(fields, writeValue(on, fields[0] as AssemblyFormField, '4'))).toEqual({
      niveau: null,
      semelle: 'Champ obligatoire',
    });
  });

  test('each check box keeps its own tick, and switching off empties both', () => {
    const boxes = ['cgv', 'casque'].map((name) => ({ name, label: name, type: 'checkbox' }));
    const on = toggleForm(initialFormState(boxes), boxes, true);
    const ticked = writeValue(on, boxes[0] as AssemblyFormField, true);
    // Ticking one box leaves the other untouched, so it is still undefined, not false.
    expect([ticked.cgv, ticked.casque]).toEqual([true, undefined]);
    const off = toggleForm(ticked, boxes, false);
    // Switching off writes null to the ticked box and to the untouched one alike.
    expect([off.cgv, off.casque]).toEqual([null, null]);
  });

  // Two half-width fields in a row share a line. A half followed by a full-width field stays alone
  // on its line, so the second case gives two lines of one field.
  test.each([
    ['half, half, full', ['half', 'half', undefined], [['a', 'b'], ['c']]],
    ['half, full', ['half', undefined], [['a'], ['b']]],
  ])('%s', (_case, widths, lines) => {
    const fields = widths.map((width, i) => ({
      name: 'abc'[i] ?? '',
      label: '',
      type: 'text',
      width,
    }));
    expect(formLines(fields, initialFormState(fields)).map((l) => l.map((f) => f.name))).toEqual(
      lines,
    );
  });

  // With x unset the first condition of a fails, but y holds '2', which matches the number 2, so
  // the OR shows it. b's own condition fails, yet it is drawn because it completes the pair. Once
  // y is null, a is hidden and b no longer has a pair to complete, so no line is left.
  test('visibility: OR and AND combine left to right; the second of a half pair shows anyway', () => {
    const fields: AssemblyFormField[] = [
      {
        name: 'a',
        label: '',
        type: 'text',
        width: 'half',
        visibility: [{ x: '1' }, ['OR', { y: 2 }]],
      },
      { name: 'b', label: '', type: 'text', width: 'half', visibility: { x: 'never' } },
    ];
    const state = { ...initialFormState(fields), y: '2' };
    expect(formLines(fields, state).map((l) => l.map((f) => f.name))).toEqual([['a', 'b']]);
    expect(formLines(fields, { ...state, y: null })).toEqual([]);
  });
});

describe('size guide chart', () => {
  // One column without a unit, one in cm and one in inches, with unequal numbers of options; eu is
  // the default system.
  const answer = {
    data: {
      size_guide_table: [
        {
          attribute: { attribute_label: 'Taille', attribute_unit: null },
          options: [{ option_label: 'S' }, { option_label: 'M' }],
        },
        {
          attribute: { attribute_label: 'Poitrine', attribute_unit: 'cm' },
          options: [{ option_label: '88' }],
        },
        {
          attribute: { attribute_label: 'Chest (in)', attribute_unit: 'in' },
          options: [{ option_label: '34' }, { option_label: '36' }],
        },
      ],
      size_guide_units: {
        default: 'eu',
        units: {
          eu: [{ unit: 'cm', label: 'cm' }],
          us: [
            { unit: 'in', label: 'in' },
            { unit: 'lb', label: 'lb' },
          ],
        },
      },
      size_guide_images: [],
    },
  };

  test('each system shows the size column and its own measure, missing cells empty', () => {
    // A null system falls back to the default, eu, which keeps the cm column and drops the inch
    // one. Taille has two options and Poitrine one, so the second row is filled up with an empty
    // text.
    const metric = sizeGuideChart(answer, null);
    expect(metric.headers).toEqual(['Taille', 'Poitrine']);
    expect(metric.rows).toEqual([
      ['S', '88'],
      ['M', ''],
    ]);
    // A system's label joins the labels of its units with a slash, even for lb, which no column
    // uses.
    expect(metric.systems).toEqual([
      { key: 'eu', label: 'cm' },
      { key: 'us', label: 'in / lb' },
    ]);
    expect(sizeGuideChart(answer, 'us').headers).toEqual(['Taille', 'Chest (in)']);
  });

  test('a column is 90 plus 5 per header character: 10 characters give 140', () => {
    // Taille has 6 characters: 90 + 6 * 5 = 120.
    expect(sizeGuideChart(answer, 'us').widths).toEqual([120, 140]);
  });

  test('no column with a unit: no switcher, every column shows', () => {
    const plain = {
      data: { size_guide_table: [answer.data.size_guide_table[0]], size_guide_units: {} },
    };
    expect(sizeGuideChart(plain, null)).toMatchObject({ hasUnits: false, headers: ['Taille'] });
  });
});

describe('in-app browser address', () => {
  // The port, path and query are dropped, and an address without a protocol still gives its host.
  test.each([
    ['https://shop.example.test:8443/p/1?ref=x', 'shop.example.test'],
    ['shop.example.test/p/1', 'shop.example.test'],
  ])('host of %s', (address, host) => expect(browserHost(address)).toBe(host));

  test('the lock follows the protocol, not a mention of https', () => {
    expect(isSecured('https://partner.example.test/')).toBe(true);
    expect(isSecured('http://partner.example.test/?next=https://x')).toBe(false);
  });

  test('the preview header goes to the shop only', () => {
    const shop = new Set(['https://www.shop.example.test']);
    expect(previewHeaders('https://www.shop.example.test/guide', shop)).toEqual({
      'x-cms-inapp-preview': 'true',
    });
    // This host merely begins with the shop's address, so comparing by prefix would send the
    // header to another site.
    expect(previewHeaders('https://www.shop.example.test.evil.test/guide', shop)).toEqual({});
  });
});
