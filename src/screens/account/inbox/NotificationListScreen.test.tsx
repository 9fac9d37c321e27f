/*
 * Renders the inbox on a store with fake notification adapters and checks its empty text, its
 * order, the deletion of an entry and what a tap opens. renderInbox queues one answer per load, so
 * the reload after a deletion gets the next one. The choice between kinds of link is also tested
 * directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { notificationLinkKind } from '@/screens/account/inbox/notificationLink';
import { NotificationListScreen } from '@/screens/account/inbox/NotificationListScreen';
import { DeeplinkHandlerClass } from '@/vedovOdi/common/adapters/startup/deeplinks/DeeplinkHandler';
import { fakeAdapters } from '@test/fakeAdapters';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

inFrench();

/**
 * The two ids differ on purpose of the checks: entry A has id "A" for its test IDs and "n-A" for
 * its removal, so a mix-up would show.
 */
const entry = (id: string, fields: Record<string, string> = {}) => ({
  id,
  notificationId: `n-${id}`,
  title: `Titre ${id}`,
  subtitle: '',
  body: '',
  img: '',
  url: '',
  ...fields,
});

async function renderInbox(answers: unknown[][], links?: DeeplinkHandlerClass) {
  // Each load takes the next answer off the front of the caller's array, and an empty inbox once
  // the array is used up.
  const retrieveNotifications = jest.fn(() => Promise.resolve(answers.shift() ?? []));
  const removeNotifications = jest.fn(() => Promise.resolve());
  const { store } = storeWith(
    fakeAdapters({
      notifications: { retrieveNotifications, removeNotifications },
      ...(links ? { deeplinks: { handler: () => links } } : {}),
    }),
  );
  await renderWithKitStore(
    <NotificationListScreen screenProps={{ goBack: jest.fn() } as unknown as ScreenProps} />,
    { store },
  );
  await waitFor(() => expect(retrieveNotifications).toHaveBeenCalled());
  return { removeNotifications, store };
}

test('an empty inbox shows its text', async () => {
  await renderInbox([[]]);
  expect(
    await screen.findByText("Vous n'avez aucune notification pour le moment."),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId(/^notification-/)).toBeNull();
});

test('the last entry comes first; an entry without title shows the product name', async () => {
  await renderInbox([[entry('A'), entry('B', { title: '' }), entry('C')]]);
  await screen.findByTestId('notification-C');
  // The pattern ends after one letter, so the crosses, with IDs such as "notification-delete-A",
  // are not counted as cards.
  const cards = screen.getAllByTestId(/^notification-[ABC]$/).map((card) => card.props.testID);
  expect(cards).toEqual(['notification-C', 'notification-B', 'notification-A']);
  // the list lies on the light grey of the inbox, edge to edge
  expect(screen.getByTestId('my-flat-list')).toHaveStyle({
    backgroundColor: '#F1F1F1',
    paddingTop: 0,
    paddingLeft: 0,
  });
  expect(screen.getByText('KORVANE')).toBeOnTheScreen();
});

test("the cross removes the entry by its id and reloads, without opening the entry's link", async () => {
  const { removeNotifications, store } = await renderInbox([
    [entry('A', { url: 'https://www.korvane.test/sale' })],
    [],
  ]);
  // The spy starts after the first load, so it records what the press on the cross sets off.
  const dispatched = jest.spyOn(store, 'dispatch');
  await fireEvent.press(await screen.findByTestId('notification-delete-A'));
  await waitFor(() => expect(screen.queryByTestId('notification-A')).toBeNull());
  expect(removeNotifications).toHaveBeenCalledWith('n-A');
  expect(dispatched).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_MODAL' }));
});

test.each([
  ['/checkout/cart', 'cart', {}],
  ['/customer/account/resetpassword/?id=7&token=t', 'reset_password', { id: '7', token: 't' }],
])('an entry whose link is the app path %s opens its screen', async (url, route, params) => {
  // The real link handler runs here with lookups that reject, so both paths have to be resolved
  // from the address alone.
  const links = new DeeplinkHandlerClass({
    readSession: jest.fn(() => Promise.reject(new Error('not needed'))),
    getRouteByUrl: jest.fn(() => Promise.reject(new Error('not needed'))),
    categoryByUrl: jest.fn(() => Promise.reject(new Error('not needed'))),
    brandBlock: jest.fn(() => Promise.reject(new Error('not needed'))),
    dispatch: jest.fn(),
  });
  const opened = jest.fn();
  links.onRouteChange(opened);
  await renderInbox([[entry('A', { url })]], links);
  await fireEvent.press(await screen.findByTestId('notification-A'));
  await waitFor(() => expect(opened).toHaveBeenCalledWith(route, expect.objectContaining(params)));
});

// A single leading slash marks an app path. With two slashes the address is left to the URL
// parser, which throws without a base, so it is refused; http parses but is not https, so it is
// refused too.
test.each([
  ['', 'home'],
  ['https://www.korvane.test/sale', 'external'],
  ['/ventes/trelora', 'app'],
  ['http://www.korvane.test/sale', 'refused'],
  ['javascript:alert(1)', 'refused'],
  ['//evil.test/x', 'refused'],
  ['intent://x', 'refused'],
])('the address %j opens %s', (url, kind) => {
  expect(notificationLinkKind(url)).toBe(kind);
});
