/*
 * Runs the form with the browser picker in place of the default one and follows a single date
 * field through opening, a refused date, a confirmed date and a cancel. The steps share one
 * rendered form, so each depends on the state left by the one before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ProductForm } from '@/screens/product/ProductForm';

// The browser build's picker: the page's own date field in a dialog.
jest.mock('@/screens/account/profile/BirthdatePicker', () =>
  jest.requireActual('@/screens/account/profile/BirthdatePicker.web'),
);

const form = [
  {
    name: 'birthdate',
    label: 'Date of birth',
    type: 'birthdate',
    // Passes for any truthy value, so a confirmed date must leave a null message in `fieldErrors`.
    validator: (value: unknown) => (value ? null : 'This field is required'),
  },
];

/**
 * Built from local date parts, since `toISOString` would convert to UTC and could name the
 * neighbouring day. `getMonth` counts from 0, hence the + 1: 3 February 1990 gives '1990-02-03'.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test("a date field opens the browser's date field from 1900-01-01 to today and writes year-month-day", async () => {
  const ref = createRef<ProductForm>();
  await render(<ProductForm ref={ref} form={form} />);
  await act(() => fireEvent(screen.getByTestId('fitting_form_switch'), 'valueChange', true));
  // The pressable field is labelled with the field's name, `birthdate`; the label text finds only
  // the dialog's input, so null here means the dialog is closed.
  expect(screen.queryByLabelText('Date of birth')).toBeNull();
  await act(() => fireEvent.press(screen.getByLabelText('birthdate')));
  // A function, so that each use looks up the input again and sees its props after the latest
  // render.
  const input = () => screen.getByLabelText('Date of birth');
  expect(input().props).toMatchObject({
    type: 'date',
    min: '1900-01-01',
    max: dayText(new Date()),
    value: dayText(new Date()),
    'aria-label': 'Date of birth',
  });
  // the dialog is titled with the field's label
  expect(screen.getAllByText('Date of birth')).toHaveLength(2);
  const confirm = () => screen.getByTestId('birthdate-confirm');
  // what the browser's field reports when a date is typed or picked
  const type = (value: string) =>
    (input().props as { onChange: (event: { target: { value: string } }) => void }).onChange({
      target: { value },
    });
  // One day before `min`, so the confirm button must be disabled.
  await act(() => type('1899-12-31'));
  expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
  await act(() => type('1990-02-03'));
  await act(() => fireEvent.press(confirm()));
  // One confirm stores the text, closes the picker and records the validator's null together.
  expect(ref.current?.getFormState()).toMatchObject({
    birthdate: '1990-02-03',
    picker_birthdate: false,
    fieldErrors: { birthdate: null },
  });
  expect(screen.queryByLabelText('Date of birth')).toBeNull();
  expect(screen.getByText('1990-02-03')).toBeTruthy();

  // cancelling closes the dialog and keeps the date
  await act(() => fireEvent.press(screen.getByLabelText('birthdate')));
  // Reopening starts from the stored date, not from today.
  expect(input().props.value).toBe('1990-02-03');
  await act(() => fireEvent.press(screen.getByText('Cancel')));
  expect(screen.queryByLabelText('Date of birth')).toBeNull();
  expect(ref.current?.getFormState()).toMatchObject({ birthdate: '1990-02-03' });
});
