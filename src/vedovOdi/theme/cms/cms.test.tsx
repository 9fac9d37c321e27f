/*
 * Checks the CMS pages from the pure helpers up to the mounted screen and dialog. The helper tests
 * feed addresses and HTML in directly; the others dispatch real thunks on a store whose adapters
 * are fakes, then read the state, the tracked names or the rendered elements. Pending promises are
 * flushed inside act before anything rendered is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchCmsList, fetchStoryblokList, updateCmsScreen } from '@/core/actions/cmsThunks';
import { storeHolder } from '@/core/store/storeHolder';
import { CmsModal } from '@/vedovOdi/theme/cms/CmsModal';
import { cmsNavigationVerdict, wrapCmsHtml } from '@/vedovOdi/theme/cms/cmsPage';
import { CmsScreen } from '@/vedovOdi/theme/cms/CmsScreen';
import { fakeAdapters, flushPromises } from '@test/fakeAdapters';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

const SHOP = 'https://www.shop.example';

// A shop address loads in place only when it also holds a "#": /help#faq loads, /help goes
// outside. The ".evil.example" row begins with the shop's origin too, but the next character is
// neither "/" nor "#", so it counts as another site.
test.each([
  ['about:blank', 'load'],
  [`${SHOP}/#load`, 'load'],
  [`${SHOP}/help#faq`, 'load'],
  [`${SHOP}/help`, 'external'],
  [`${SHOP}.evil.example/#x`, 'external'],
  ['https://elsewhere.example/#a', 'external'],
  ['http://elsewhere.example/', 'external'],
  ['file:///etc/passwd', 'drop'],
  ['javascript:alert(1)', 'drop'],
  ['mailto:a@b.c', 'drop'],
])('the web view meets %s: %s', (url, verdict) => {
  expect(cmsNavigationVerdict(url, SHOP)).toBe(verdict);
});

test('the wrapper page keeps telephone numbers plain and breaks long words', () => {
  const page = wrapCmsHtml('<p>Hi</p>', '20px');
  expect(page).toContain('<meta charset="UTF-8">');
  expect(page).toContain('<meta name="format-detection" content="telephone=no">');
  expect(page).toContain('<body style="padding: 20px">');
  expect(page).toContain('<div style="width: 100%; word-break: break-word"><p>Hi</p></div>');
});

test('the CMS list and the footer links share one list: the last answer wins', async () => {
  // Replaced by the promise's own resolver once retrieveStoryblok is called, which lets the test
  // decide when the footer answers.
  let footer: (value: {
    pages: { id: number; title: string; content: string }[];
  }) => void = () => {};
  const adapters = fakeAdapters({
    cms: {
      retrieveAll: jest.fn(() =>
        Promise.resolve({ pages: [{ id: 1, title: 'CGV', content: 'x' }] }),
      ),
      retrieveStoryblok: jest.fn(() => new Promise((resolve) => (footer = resolve))),
    },
  });
  const { store } = storeWith(adapters);
  // Deliberately not awaited: the footer request has to stay pending while the CMS list completes.
  const footerLoad = store.dispatch(fetchStoryblokList());
  await store.dispatch(fetchCmsList());
  expect(
    store
      .getState()
      .cms.cms_list.map((page) => page.name)
      .toArray(),
  ).toEqual(['CGV']);
  // The footer was asked first but answers last, so its single entry replaces "CGV" instead of
  // being added to it.
  footer({ pages: [{ id: 901, title: 'Delivery', content: '/delivery-returns' }] });
  await footerLoad;
  expect(
    store
      .getState()
      .cms.cms_list.toArray()
      .map((page) => page.toJS()),
  ).toEqual([{ id_cms: 901, name: 'Delivery', content: '/delivery-returns' }]);
});

test('the screen shows the entry title, reports the page and follows the chosen page', async () => {
  // Only id 7 has a title and content; any other id gets an empty answer.
  const retrievePage = jest.fn((id?: unknown) =>
    Promise.resolve(id === 7 ? { id: 7, title: 'Terms', content: '<p>t</p>' } : {}),
  );
  const adapters = fakeAdapters({ cms: { retrievePage } });
  const { store } = storeWith(adapters);
  storeHolder.setInstance(store);
  // Set before the render, so the first page the screen asks for is 3.
  store.dispatch(updateCmsScreen(3));
  await renderWithKitStore(<CmsScreen route={{ params: { cms: { name: 'Legal' } } }} />, { store });
  await act(flushPromises);
  expect(screen.getByText('Legal')).toBeOnTheScreen();
  expect(retrievePage).toHaveBeenCalledWith(3);
  // Page 3 came back without a title, so the tracked name ends right after the second dash.
  expect(adapters.tracking.trackCurrentScreenEvent).toHaveBeenCalledWith('Cms - 3 - ');

  // The screen stays mounted here: the changed number alone must cause the second fetch.
  await act(() => {
    store.dispatch(updateCmsScreen(7));
  });
  await act(flushPromises);
  expect(retrievePage).toHaveBeenLastCalledWith(7);
  expect(adapters.tracking.trackCurrentScreenEvent).toHaveBeenLastCalledWith('Cms - 7 - Terms');
  expect(store.getState().app.isLoading).toBe(false);
});

test("the dialog's web view takes the sheet's height each time the sheet is laid out", async () => {
  const retrievePage = jest.fn(() =>
    Promise.resolve({ id: 5, title: 'Terms', content: '<p>t</p>' }),
  );
  const { store } = storeWith(fakeAdapters({ cms: { retrievePage } }));
  await renderWithKitStore(
    <CmsModal modalProps={{ isOpen: true, onClosed: jest.fn() }} id_cms={5} />,
    { store },
  );
  await act(flushPromises);
  // The test renderer computes no layout, so the sheet's height is supplied by hand through a
  // layout event.
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('modal-sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  await layOut(612);
  expect(screen.getByTestId('web-view')).toHaveStyle({ height: 612 });
  // A second, smaller height shows that the first measurement is not simply kept.
  await layOut(480);
  expect(screen.getByTestId('web-view')).toHaveStyle({ height: 480 });
});
