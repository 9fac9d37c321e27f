/*
 * Checks invoice downloads: which addresses get opened, which end in an ApiError, and that the
 * loader callbacks run in order either way. Link opening is mocked and shared by the tests, so its
 * calls are cleared after each one.
 */
import { Linking } from 'react-native';

import { ApiError } from '@/core/records/ApiError';
import {
  buildOrdersGroup,
  downloadInvoiceOf,
} from '@/vedovOdi/common/adapters/checkout/ordersGroup';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
afterEach(() => openURL.mockClear());

test.each([
  ['https://shop.example/invoice/512.pdf', true],
  ['http://shop.example/invoice/512.pdf', false],
  ['javascript:alert(1)', false],
  ['', false],
])(
  'the invoice at %p is opened: %p; the loader goes up and down around it',
  async (source, opened) => {
    const steps: string[] = [];
    const group = { retrieveInvoicePdf: jest.fn(() => Promise.resolve(source)) };
    const download = downloadInvoiceOf(
      group,
      512,
      () => steps.push('show'),
      () => steps.push('hide'),
    );
    await (opened
      ? expect(download).resolves.toBeUndefined()
      : expect(download).rejects.toBeInstanceOf(ApiError));
    expect(group.retrieveInvoicePdf).toHaveBeenCalledWith(512);
    expect(openURL.mock.calls).toEqual(opened ? [[source]] : []);
    // The loader is hidden exactly once, also after a rejection; otherwise it would stay up on a
    // failed download.
    expect(steps).toEqual(['show', 'hide']);
  },
);

describe("this shop's invoice", () => {
  // Any use of the gateway throws, so these tests also prove that neither building the group nor
  // asking for an invoice touches it.
  const group = buildOrdersGroup(() => {
    throw new Error('no orders gateway is needed for the invoice');
  });

  test.each([512, '512', undefined])(
    'the invoice of %p is the empty text, asked of nobody',
    async (id) => {
      await expect(group.retrieveInvoicePdf(id)).resolves.toBe('');
    },
  );

  test('its download shows the loader, fails with the download error and opens nothing', async () => {
    const steps: string[] = [];
    const download = group.downloadInvoice(
      512,
      () => steps.push('show'),
      () => steps.push('hide'),
    );
    // The empty text is no https address, so the download is refused just like the last row of the
    // table above.
    await expect(download).rejects.toBeInstanceOf(ApiError);
    expect(openURL).not.toHaveBeenCalled();
    expect(steps).toEqual(['show', 'hide']);
  });
});
