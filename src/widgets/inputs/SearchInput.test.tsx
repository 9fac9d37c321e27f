/*
 * Drives the unconnected search field with fake timers and two mocked fetches, so that the pause
 * and the answers are under the test's control. The first fetch offers a container and an address;
 * the second gives the single address held in the container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type AddressPromptEntry } from '@/core/actions/addressActions';

import { SEARCH_PAUSE_MS, SearchInputField } from './SearchInput';

const entry = (id: string, addressType: string, text: string): AddressPromptEntry => ({
  id,
  addressType,
  addressLineText: text,
  addressLineDescription: 'Paris',
  addressHighlight: '',
});

/**
 * Returns the mocks with the pending render, which each test awaits before touching the screen.
 */
function renderField() {
  const props = {
    label: 'Adresse',
    selectedIdCountry: 8,
    onPress: jest.fn(),
    fetchAddressPrompts: jest.fn(() =>
      Promise.resolve([
        entry('c1', 'Container', 'rue de la paix'),
        entry('a0', 'Address', '3 rue du bac'),
      ]),
    ),
    fetchListOfAddresses: jest.fn(() =>
      Promise.resolve([entry('a1', 'Address', '1 rue de la paix')]),
    ),
  };
  return { props, view: render(<SearchInputField {...props} />) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('asks only past three characters and after the pause, with the chosen country', async () => {
  const { props, view } = renderField();
  await view;
  expect(screen.getByPlaceholderText('adresse')).toBeOnTheScreen();
  // Three characters are not enough, however long the wait, though the raised label already shows.
  await fireEvent.changeText(screen.getByLabelText('Adresse'), 'rue');
  await act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
  expect(props.fetchAddressPrompts).not.toHaveBeenCalled();
  expect(screen.getByText('ADRESSE')).toBeOnTheScreen();

  // The trailing space makes four characters and is sent as typed.
  await fireEvent.changeText(screen.getByLabelText('Adresse'), 'rue ');
  // One millisecond short of the pause nothing is asked; the next one sends the request.
  await act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
  expect(props.fetchAddressPrompts).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(props.fetchAddressPrompts).toHaveBeenCalledWith('rue ', 8);
});

test('a container lists what it holds; an address is reported and kept in the field', async () => {
  const { props, view } = renderField();
  await view;
  await fireEvent.changeText(screen.getByLabelText('Adresse'), 'rue de');
  await act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
  // The first row is the container: pressing it asks for its content and reports nothing to the
  // caller.
  await fireEvent.press(screen.getAllByRole('menuitem')[0]!);
  expect(props.fetchListOfAddresses).toHaveBeenCalledWith('c1');
  expect(props.onPress).not.toHaveBeenCalled();

  // One row instead of two shows that the container's content replaced the search results.
  const rows = await screen.findAllByRole('menuitem');
  expect(rows).toHaveLength(1);
  await fireEvent.press(rows[0]!);
  expect(props.onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'a1' }));
  // The address starts with a digit, so capitalising it changes nothing.
  expect(screen.getByLabelText('Adresse').props.value).toBe('1 rue de la paix');
  expect(screen.queryAllByRole('menuitem')).toEqual([]);
});

test('leaving the screen during the pause asks nothing', async () => {
  const { props, view } = renderField();
  const { unmount } = await view;
  await fireEvent.changeText(screen.getByLabelText('Adresse'), 'rue de la');
  await unmount();
  // The whole pause is let through after unmounting, to show that the timer was cancelled.
  await act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
  expect(props.fetchAddressPrompts).not.toHaveBeenCalled();
});
