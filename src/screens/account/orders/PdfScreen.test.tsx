/*
 * Renders PdfScreen with a fake invoice call and checks what each outcome leads to: a source opens
 * the viewer and the download button, a failure opens the error modal and leaves both out.
 * openInvoice builds the store and mounts the screen for each test. The viewer is mocked to print
 * its source as text, so a test can match the exact value the screen passed on.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { fakeAdapters } from '@test/fakeAdapters';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';
import { storeWith } from '@test/storeWith';

import { PdfScreen } from './PdfScreen';

// the device viewer is a native widget: a text shows the address it was given
jest.mock('./PdfViewer', () => {
  // Jest hoists this factory above the imports, so it has to load Text itself instead of using an
  // imported binding.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    PdfViewer: ({ source }: { source: string }) => (
      <Text testID="pdf-viewer">{`pdf:${source}`}</Text>
    ),
  };
});

inFrench();

const goBack = jest.fn();
const screenProps = { goBack } as unknown as ScreenProps;

async function openInvoice(retrieveInvoicePdf: () => Promise<string>) {
  const { store, types } = storeWith(fakeAdapters({ orders: { retrieveInvoicePdf } }));
  await renderWithKitStore(
    <PdfScreen screenProps={screenProps} route={{ params: { id_order: 512 } }} />,
    { store },
  );
  return { types };
}

// An empty source still counts as one: the screen leaves its body out on null alone, so '' opens
// the viewer too.
test.each([['blob:invoice'], ['']])(
  'the source %j opens the viewer and the download',
  async (source) => {
    await openInvoice(() => Promise.resolve(source));
    expect(await screen.findByText(`pdf:${source}`)).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-download')).toBeOnTheScreen();
  },
);

test('a failed invoice leaves the screen blank under its header and shows the error', async () => {
  const { types } = await openInvoice(() => Promise.reject(new Error('no invoice')));
  // The error action is awaited first, because while the call is pending the viewer and the button
  // are absent anyway.
  await waitFor(() => expect(types()).toContain('OPEN_ERROR_MODAL'));
  expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  expect(screen.queryByTestId('pdf-download')).toBeNull();
});

test("the kit's account header titles the invoice and its back arrow goes back", async () => {
  await openInvoice(() => Promise.resolve('blob:invoice'));
  const header = screen.getByTestId('navigation-bar');
  expect(within(header).getByText('Facture')).toBeOnTheScreen();
  await fireEvent.press(within(header).getByTestId('navigation-bar-left'));
  expect(goBack).toHaveBeenCalledTimes(1);
});
