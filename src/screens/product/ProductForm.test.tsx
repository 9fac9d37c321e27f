import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import type * as ReactNative from 'react-native';

import { ProductForm } from '@/screens/product/ProductForm';

// The device picker, as the platform draws it: its bounds and its two buttons.
interface DevicePickerProps {
  isVisible: boolean;
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  cancelTextIOS: string;
  confirmTextIOS: string;
  customHeaderIOS?: () => ReactElement;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
/**
 * Holds the props of each visible rendering, newest last. Jest lets a mock factory use outside
 * variables only if their names begin with mock, so the prefix has to stay.
 */
const mockShown: DevicePickerProps[] = [];
/**
 * The date the confirm button will return. Months count from 0, so 4 is May.
 */
let mockPicked = new Date(1984, 4, 7);
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: function DevicePicker(props: DevicePickerProps) {
    // Loaded inside the factory because jest.mock is hoisted above the imports.
    const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
    // A hidden picker draws nothing and records nothing, so the last entry in mockShown always
    // comes from an open one.
    if (!props.isVisible) return null;
    mockShown.push(props);
    const Header = props.customHeaderIOS;
    return (
      <>
        {Header ? <Header /> : null}
        <Pressable accessibilityRole="button" onPress={() => props.onConfirm(mockPicked)}>
          <Text>{props.confirmTextIOS}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={props.onCancel}>
          <Text>{props.cancelTextIOS}</Text>
        </Pressable>
      </>
    );
  },
}));

const form = [
  {
    name: 'birthdate',
    label: 'Date of birth',
    type: 'birthdate',
    // Any truthy value passes; an empty one gives the message the first test expects.
    validator: (value: unknown) => (value ? null : 'This field is required'),
  },
];

/**
 * Built from the local date parts, so no shift to UTC can change the day: new Date(1984, 4, 7)
 * gives 1984-05-07.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

async function openForm() {
  const ref = createRef<ProductForm>();
  await render(<ProductForm ref={ref} form={form} />);
  // The switch is turned on first, so that the date field is there to be pressed.
  await act(() => fireEvent(screen.getByTestId('fitting_form_switch'), 'valueChange', true));
  return ref;
}

const pressField = () => act(() => fireEvent.press(screen.getByLabelText('birthdate')));

beforeEach(() => {
  // Emptied in place, since the mock keeps writing to this same array.
  mockShown.length = 0;
});

describe('a date field of the assembly form on a device', () => {
  test('opens the picker from 1900-01-01 to today, starting today; confirming writes year-month-day', async () => {
    const ref = await openForm();
    await act(() =>
      expect(ref.current?.checkValidations()).toEqual({ birthdate: 'This field is required' }),
    );
    // The label appears once while the picker is closed; the picker's header adds the second one
    // counted further down.
    expect(screen.getAllByText('Date of birth')).toHaveLength(1);
    expect(screen.queryByText('Cancel')).toBeNull();
    await pressField();
    expect(ref.current?.getFormState().picker_birthdate).toBe(true);
    const picker = mockShown.at(-1)!;
    expect(dayText(picker.minimumDate)).toBe('1900-01-01');
    expect(dayText(picker.maximumDate)).toBe(dayText(new Date()));
    expect(dayText(picker.date)).toBe(dayText(new Date()));
    // titled with the field's label, with the cancel and confirm buttons
    expect(screen.getAllByText('Date of birth')).toHaveLength(2);
    expect(screen.getByText('I confirm my date of birth')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByText('I confirm my date of birth')));
    expect(ref.current?.getFormState()).toMatchObject({
      birthdate: '1984-05-07',
      picker_birthdate: false,
      fieldErrors: { birthdate: null },
    });
    expect(screen.getByText('1984-05-07')).toBeTruthy();
    expect(screen.queryByText('I confirm my date of birth')).toBeNull();
    // With the date filled in, checkValidations returns false instead of an object of errors.
    await act(() => expect(ref.current?.checkValidations()).toBe(false));
  });

  test('cancelling only closes the picker; it opens again on the date written', async () => {
    const ref = await openForm();
    await pressField();
    await act(() => fireEvent.press(screen.getByText('I confirm my date of birth')));
    // A different date is set before cancelling, so a cancel that wrongly wrote its date would
    // show up as 2001-12-24.
    mockPicked = new Date(2001, 11, 24);
    await pressField();
    expect(dayText(mockShown.at(-1)!.date)).toBe('1984-05-07');
    await act(() => fireEvent.press(screen.getByText('Cancel')));
    expect(ref.current?.getFormState()).toMatchObject({
      birthdate: '1984-05-07',
      picker_birthdate: false,
    });
    // beforeEach does not reset this variable, so the test puts the shared date back itself.
    mockPicked = new Date(1984, 4, 7);
  });
});
