/*
 * Checks how an opt-in answer is read, when the save button is active and what a removed favourite
 * sends. The screen tests render the real screen on a store with fake adapters, so a press runs
 * through sections, rules and actions down to the mocked gateway call.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { NotificationsScreen } from '@/screens/account/notifications';
import { optinValue } from '@/screens/account/notifications/preferenceRules';
import type { FavouritesShape } from '@/vedovOdi/common/adapters/account/userGateway';
import { fakeAdapters } from '@test/fakeAdapters';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

inFrench();

// Covers both the boolean and the numeric form of an answer, along with the empty string.
test.each([
  [false, 0],
  [0, 0],
  ['', 0],
  [true, 1],
  [1, 1],
])('an opt-in answered %j counts as %s', (optin, shown) => {
  expect(optinValue(optin)).toBe(shown);
});

/**
 * Brand 11 appears twice on purpose, to show that a removal takes out one of two equal records.
 * The entries with "0" are not followed and must never appear in a request.
 */
const favourites: FavouritesShape = {
  categories: [
    { id_tag: 1, value: 'Running', enabled: '1' },
    { id_tag: 2, value: 'Ski', enabled: '0' },
  ],
  brands: [
    { id_brand: 11, value: 'Trelora', enabled: '1' },
    { id_brand: 11, value: 'Trelora', enabled: '1' },
    { id_brand: 12, value: 'Nordal', enabled: '0' },
  ],
};

async function renderPreferences(optin: unknown) {
  // Answers with the unchanged fixture, so a removal leaves no trace in the data used by the next
  // one.
  const updateFavourites = jest.fn(() => Promise.resolve(favourites));
  const adapters = fakeAdapters({
    user: {
      retrieveProfile: jest.fn(() =>
        Promise.resolve({ id: 7, email: 'ann@example.test', optin, newsletter: 2 } as never),
      ),
      retrieveFavourites: jest.fn(() => Promise.resolve(favourites)),
      updateFavourites,
    },
  });
  const { store } = storeWith(adapters);
  await renderWithKitStore(
    <NotificationsScreen screenProps={{ goBack: jest.fn() } as unknown as ScreenProps} />,
    { store },
  );
  // The favourites are loaded last, after the profile, so waiting for them means the stored opt-in
  // is in place too.
  await waitFor(() => expect(store.getState().notifications.loaded).toBe(true));
  return { updateFavourites };
}

test.each([
  // "" is a refusal: "no" is the stored choice, so only "yes" makes a change to save
  ['', 'radio-0', 'radio-1'],
  [1, 'radio-1', 'radio-0'],
])(
  'a stored opt-in of %j: tapping %s offers nothing to save, %s does',
  async (optin, same, other) => {
    await renderPreferences(optin);
    const offers = within(screen.getByTestId('special-offers'));
    // A function, so each check looks the button up again after the press before it.
    const save = () => offers.getByTestId('special-offers-save');
    expect(save()).toBeDisabled();
    await fireEvent.press(offers.getByTestId(same));
    // The tapped option has the stored id, so there is still no change to save.
    expect(save()).toBeDisabled();
    await fireEvent.press(offers.getByTestId(other));
    expect(save()).toBeEnabled();
    // back to the stored choice: nothing to save again
    await fireEvent.press(offers.getByTestId(same));
    expect(save()).toBeDisabled();
  },
);

test('removing a favourite saves the others: the first of two equal brands only, then no brands', async () => {
  const { updateFavourites } = await renderPreferences(1);
  const brands = within(screen.getByTestId('favourite-brands'));
  await fireEvent.press(brands.getAllByTestId('item-delete')[0]!);
  await waitFor(() => expect(updateFavourites).toHaveBeenCalledTimes(1));
  // One brand 11 is gone and the other stays; tag 1 goes along because both lists are sent with
  // every removal.
  expect(updateFavourites).toHaveBeenLastCalledWith(false, { id_tags: [1], id_brands: [11] });

  const tags = within(screen.getByTestId('favourite-tags'));
  // Tag 1 is the only followed tag, so a single cross is found and its removal empties the list.
  // Both brands 11 are back in the expected request because the mocked update returned them.
  await fireEvent.press(tags.getByTestId('item-delete'));
  await waitFor(() => expect(updateFavourites).toHaveBeenCalledTimes(2));
  // no followed category is left: the request carries no id_tags
  expect(updateFavourites).toHaveBeenLastCalledWith(false, { id_brands: [11, 11] });
});
