import { Linking } from 'react-native';

import { ApiError } from '@/core/records/ApiError';
import { downloadInvoiceOf } from '@/vedovOdi/common/adapters/checkout/ordersGroup';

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
    expect(steps).toEqual(['show', 'hide']);
  },
);
