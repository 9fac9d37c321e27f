/*
 * Renders the account, menu, contact and admin screens over a store with fake adapters, and checks
 * what guests and members see and which requests and navigations follow. setUp supplies default
 * answers that a test can override, and its state argument decides who is signed in: a user slice
 * makes a member, its absence a guest. Screens that load on mount are rendered first and their
 * promises flushed inside act, so that queries see the settled view. The contact form's error
 * rules and data request are also tested without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import { Alert, Linking } from 'react-native';

import { sessionEnded } from '@/core/actions/authActions';
import { FETCH_CMS_LIST } from '@/core/actions/cmsActionTypes';
import { fetchContactData } from '@/core/actions/contactActions';
import { CategoryProvider } from '@/core/CategoryProvider';
import { getErrorMessage } from '@/core/records/ApiError';
import { User } from '@/core/records/User';
import { UserSlice } from '@/core/slices/userReducer';
import { buildStore } from '@/core/store/buildStore';
import type { RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { AccountScreen } from '@/vedovOdi/theme/account/AccountScreen';
import { AdminAreaScreen } from '@/vedovOdi/theme/admin/AdminAreaScreen';
import { contactFormErrors } from '@/vedovOdi/theme/contact/contactForm';
import { ThemeContactScreen } from '@/vedovOdi/theme/contact/ThemeContactScreen';
import { BurgerMenuScreen } from '@/vedovOdi/theme/menu/BurgerMenuScreen';
import { fakeAdapters, flushPromises, type FakeAdapterOverrides } from '@test/fakeAdapters';
import { fakeNavigationHooks } from '@test/fakeNavigationHooks';
import { renderWithKitStore } from '@test/renderWithKitStore';

const member = new User({
  email: 'ann@example.com',
  firstname: 'Ann',
  lastname: 'Lee',
  lang: 'fr',
});

/**
 * Overrides are spread last and replace a whole adapter group: a test that passes its own `cms`
 * loses both default requests and must supply what it needs. The state seeds the store before
 * anything is rendered.
 */
function setUp(overrides: FakeAdapterOverrides = {}, state: Partial<RootState> = {}) {
  const adapters = fakeAdapters({
    socialLinks: { retrieve: jest.fn(() => Promise.resolve([])) },
    cms: {
      retrieveAll: jest.fn(() => Promise.resolve({ pages: [] })),
      retrieveStoryblok: jest.fn(() =>
        Promise.resolve({
          pages: [
            { id: 1, title: 'Privacy', content: 'privacy-policy' },
            { id: 2, title: 'Outside', content: 'https://example.com/x' },
          ],
        }),
      ),
    },
    ...overrides,
  });
  const hooks = fakeNavigationHooks(adapters);
  const store = buildStore(state, adapters);
  return { store, adapters, navigations: () => hooks.onNavigate.mock.calls };
}

describe('account screen', () => {
  test('a guest sees the prompt and the open rows; an about entry opens its content page', async () => {
    const { store, navigations } = setUp();
    // The version is put in the store by hand, so the footer text can be checked exactly: version
    // 5.2.0 and build 310 read as "V5.2.0 (310)".
    store.dispatch({
      type: 'FETCH_VERSION_FULFILLED',
      payload: { appName: 'App', version: '5.2.0', buildNumber: '310' },
    });
    await renderWithKitStore(<AccountScreen />, { store });
    // Lets the requests started on mount settle before the first query.
    await act(flushPromises);
    expect(screen.getByText('App V5.2.0 (310)')).toBeOnTheScreen();
    expect(screen.queryByText(/MES COMMANDES/i)).toBeNull();
    // The about row is pressed first, and its entries are then looked up by title.
    await fireEvent.press(screen.getByText(/À PROPOS/i));
    await fireEvent.press(screen.getByText('Privacy'));
    // The page's content 'privacy-policy' gains a leading slash on its way to the route, whereas
    // the web address of the other entry goes to Linking as it is.
    expect(navigations()).toEqual([['story_blok', { url: '/privacy-policy' }]]);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await fireEvent.press(screen.getByText('Outside'));
    expect(openURL.mock.calls).toEqual([['https://example.com/x']]);
    openURL.mockRestore();
    // Neither press may have asked for a dialog, including the one that leaves the app.
    expect(
      store
        .getState()
        .eventStore.filter((a) => a.type === 'OPEN_MODAL')
        .map((a) => a.payload)
        .toArray(),
    ).toEqual([]);
  });

  test('a member sees the menu and the disconnect button; known links are not fetched again', async () => {
    const retrieve = jest.fn(() => Promise.resolve([]));
    const { store } = setUp(
      { socialLinks: { retrieve } },
      {
        user: new UserSlice({ user: member }),
        socialLinks: [{ icon: null, onPress: () => {}, name: 'Facebook' }],
      },
    );
    // Fills the page list before the screen mounts. That it still holds just 'T' afterwards shows
    // that mounting did not replace it.
    store.dispatch({
      type: `${FETCH_CMS_LIST}_FULFILLED`,
      payload: { pages: [{ id: 3, title: 'T', content: 't' }] },
    });
    await renderWithKitStore(<AccountScreen />, { store });
    await act(flushPromises);
    expect(retrieve).not.toHaveBeenCalled();
    expect(store.getState().cms.cms_list.map((p) => p.name)).toEqual(List(['T']));
    expect(screen.getByText(/Ann Lee/)).toBeOnTheScreen();
    expect(screen.queryByText('ADMIN AREA')).toBeNull();
    // a social icon is a link a screen reader reads by the network's name
    expect(screen.getByRole('link', { name: 'Facebook' })).toBeOnTheScreen();
  });
});

describe('the account screen and a session the shop ended', () => {
  // the guest's language is the device's
  const AUTH_TEXT = 'Access to this page requires a login or rights that you do not have.';

  test("a member's menu reads the session and shows an ended one as ended, with the app's text", async () => {
    // Breaks a circular need: the adapter's readSession must dispatch on the store, but the store
    // is built from the adapters. The function is filled in once the store exists, and until then
    // a read simply resolves.
    const held: { end?: () => Promise<void> } = {};
    // the session read answers a guest for the member: the session-end path runs
    const readSession = jest.fn(() => held.end?.() ?? Promise.resolve());
    const { store } = setUp({ auth: { readSession } }, { user: new UserSlice({ user: member }) });
    held.end = () => store.dispatch(sessionEnded());
    await renderWithKitStore(<AccountScreen />, { store });
    await act(flushPromises);
    expect(readSession).toHaveBeenCalled();
    // The store started with a signed-in member, so the missing name and button show that the
    // screen followed the change of session while mounted.
    expect(screen.queryByText(/Ann Lee/)).toBeNull();
    expect(screen.queryByText('Se déconnecter')).toBeNull();
    expect(getErrorMessage(store.getState().modals.errorModal)).toBe(AUTH_TEXT);
  });

  test("a guest's menu reads no session", async () => {
    const readSession = jest.fn(() => Promise.resolve());
    const { store } = setUp({ auth: { readSession } });
    await renderWithKitStore(<AccountScreen />, { store });
    await act(flushPromises);
    expect(readSession).not.toHaveBeenCalled();
  });
});

describe('burger menu', () => {
  // A category with one child is enough to tell going down a level from opening a page.
  const tree = [
    {
      id: 1,
      label: 'Ski',
      type: 'category',
      url: '/event/1',
      children: [{ id: 2, label: 'Boots', url: '/event/2' }],
    },
  ];

  test('a guest opens the new season page, and gets the not-connected dialog elsewhere', async () => {
    const { store, navigations } = setUp({
      burgerMenu: {
        retrieveCategories: jest.fn(() => Promise.resolve(tree)),
        getRouteByUrl: jest.fn(),
      },
    });
    await renderWithKitStore(
      <CategoryProvider>
        <BurgerMenuScreen />
      </CategoryProvider>,
      { store },
    );
    await act(flushPromises);
    // This entry is not in the tree above, so it comes from the screen itself. Labels from the
    // tree are looked up in capitals: 'Ski' is found as 'SKI'.
    await fireEvent.press(screen.getByText('NOUVELLE SAISON'));
    expect(navigations()).toEqual([['story_blok', { url: '/new?qm_nav=ct-49' }]]);
    await fireEvent.press(screen.getByText('SKI'));
    // The guest's press on a category ends in the dialog, not in the submenu that a member gets
    // below.
    expect(store.getState().modals.errorModal).toMatchObject({
      customCode: 'ACCESS_TO_VP_NOT_CONNECTED',
    });
  });

  test('a member goes one level down without a lookup and back up with the arrow', async () => {
    const getRouteByUrl = jest.fn();
    const { store } = setUp(
      { burgerMenu: { retrieveCategories: jest.fn(() => Promise.resolve(tree)), getRouteByUrl } },
      { user: new UserSlice({ user: member }) },
    );
    await renderWithKitStore(
      <CategoryProvider>
        <BurgerMenuScreen />
      </CategoryProvider>,
      { store },
    );
    await act(flushPromises);
    await fireEvent.press(screen.getByText('SKI'));
    expect(screen.getByText('BOOTS')).toBeOnTheScreen();
    // An entry with children opens its own submenu, so the backend is not asked what the url is.
    expect(getRouteByUrl).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('menu-back'));
    expect(screen.getByText('SKI')).toBeOnTheScreen();
  });
});

describe('contact form', () => {
  const empty = { email: '', full_name: '', message: '', subject: '' };
  test.each([
    ['a guest', undefined, false],
    ['a member', member, true],
  ])('%s asks for the order history only when signed in', async (_who, user, withOrders) => {
    const fetchData = jest.fn(() => Promise.resolve({ subjects: [], orders: {} }));
    const { store } = setUp(
      { contact: { fetchData } },
      user ? { user: new UserSlice({ user }) } : {},
    );
    await store.dispatch(fetchContactData());
    // The flag follows from the user in the store; fetchContactData is given no argument.
    expect(fetchData).toHaveBeenCalledWith({ withOrders });
  });

  test('the empty form marks subject, message, name and e-mail, not the hidden order field', () => {
    // toEqual would fail on an extra error, so this also proves that the order field, hidden here,
    // is not checked. The subject's error is filed under id_contact, not under `subject`.
    expect(
      contactFormErrors(empty, { selectedSubjectId: 0, showOrderField: false, selectedOrderId: 0 }),
    ).toEqual({
      id_contact: 'contact_error_subject',
      message: 'contact_error_message',
      email: 'error_invite_format',
      full_name: 'contact_error_full_name',
    });
  });

  test.each([
    ['a@b.c', undefined],
    ['ann@example', 'error_invite_format'],
    ['ann@', 'error_invite_format'],
  ])('the address %s gives %p', (email, error) => {
    // The other fields are filled, and only the e-mail's error is read, so each row depends on the
    // address alone.
    const filled = { email, full_name: 'A', message: 'M', subject: 'S' };
    expect(
      contactFormErrors(filled, {
        selectedSubjectId: 1,
        showOrderField: true,
        selectedOrderId: '12',
      }).email,
    ).toBe(error);
  });
});

test('a contact message is confirmed only once the help desk took it, and sent once per press', async () => {
  // Holds the reject function of the first send, so the test decides when that request fails.
  // Until it is called the promise stays pending, which is the state in which the second press
  // must be ignored.
  let refuse: (failure: Error) => void = () => undefined;
  const send = jest
    .fn()
    .mockImplementationOnce(() => new Promise<void>((_resolve, reject) => (refuse = reject)))
    .mockResolvedValueOnce(undefined);
  // The only subject has no order field, so the form can be sent without choosing an order.
  const fetchData = jest.fn(() =>
    Promise.resolve({
      subjects: [{ id_contact: 12, name: 'Other', has_order_field: false }],
      orders: {},
    }),
  );
  const { store } = setUp({ contact: { fetchData, send } });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderWithKitStore(<ThemeContactScreen />, { store });
  await act(flushPromises);
  await fireEvent.press(screen.getByText(I18n.t('contact_select_object_label')));
  await fireEvent.press(screen.getByText('Other'));
  // Fires the native change event with its text payload, and finds each input by its translated
  // label.
  const typeInto = (label: string, text: string) =>
    fireEvent(screen.getByLabelText(I18n.t(label)), 'change', {
      nativeEvent: { text },
    });
  await typeInto('contact_email_label', 'ann@example.com');
  await typeInto('contact_full_name_label', 'Ann Lee');
  await typeInto('contact_message_label', 'Hello');
  const sendButton = screen.getByTestId('theme-contact-send');

  await fireEvent.press(sendButton);
  // The first request is still pending, so this press must not send the message again.
  await fireEvent.press(sendButton);
  expect(send).toHaveBeenCalledTimes(1);
  // The rejection updates the screen, so it is triggered and flushed inside act.
  await act(async () => {
    refuse(new Error('desk down'));
    await flushPromises();
  });
  // A refused message must show the error and no confirmation.
  expect(alert).not.toHaveBeenCalled();
  expect(store.getState().modals.errorModal).toEqual(new Error('desk down'));

  // The failure has to free the button again. Nothing is retyped, so finding 'Hello' in the second
  // call also proves that the form kept its contents.
  await fireEvent.press(sendButton);
  await act(flushPromises);
  expect(send).toHaveBeenCalledTimes(2);
  expect(send.mock.calls[1]?.[0]).toMatchObject({ id_contact: 12, message: 'Hello' });
  expect(alert).toHaveBeenCalledWith(I18n.t('contact_confirmation'), undefined, expect.anything());
  alert.mockRestore();
});

test('the admin area shows nothing and leaves where the staff setting is off', async () => {
  // The store is left at its defaults, which stand for the setting being off.
  const { store } = setUp();
  const goBack = jest.fn(() => true);
  const view = await renderWithKitStore(<AdminAreaScreen screenProps={{ goBack }} />, { store });
  expect(view.toJSON()).toBeNull();
  // Rendering nothing is not enough: the screen must also go back, and exactly once, or it would
  // leave an extra page behind.
  expect(goBack).toHaveBeenCalledTimes(1);
});
