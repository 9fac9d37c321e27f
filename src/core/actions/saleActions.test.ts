import {
  fetchPrivatesSales,
  navigateToProductsScreen,
  prefetchPrivatesSales,
  takeStartupSales,
} from '@/core/actions/saleActions';
import { type ApiError } from '@/core/records/ApiError';
import { Sale } from '@/core/records/Sale';
import { I18n } from '@/i18n/I18n';
import { type Adapters } from '@/vedovOdi/common/adapters/Adapters';
import { catalogueStore } from '@test/catalogueStore';

describe('sale thunks', () => {
  test('a failed sales fetch opens the error dialog and resolves', async () => {
    const failure = new Error('down');
    const store = catalogueStore({ privatesSales: { retrieveAll: () => Promise.reject(failure) } });
    await expect(store.dispatch(fetchPrivatesSales())).resolves.toBeUndefined();
    expect(store.actions.at(-1)).toMatchObject({
      type: 'OPEN_ERROR_MODAL',
      payload: failure,
    });
  });

  test('the operation itself goes to the middleware and fills the slice', async () => {
    const retrieveAll = jest.fn(() =>
      Promise.resolve({ sales_current: [{ id_sale: 3 }], sales_future: [] } as never),
    );
    const store = catalogueStore({ privatesSales: { retrieveAll } });
    await store.dispatch(fetchPrivatesSales());
    expect(retrieveAll).toHaveBeenCalledWith();
    expect(store.getState().sales.sales.first()?.id_sale).toBe(3);
  });

  test.each([
    [{ type: 'product' }, 'PRODUCT PAGE NOT PRESENT IN THE APP'],
    [Promise.reject(new Error('lookup failed')), 'lookup failed'],
  ])('an unusable lookup shows %#', async (route, message) => {
    const getRouteByUrl = jest.fn(() =>
      route instanceof Promise ? route : Promise.resolve(route),
    );
    const store = catalogueStore({
      burgerMenu: { getRouteByUrl } as unknown as Adapters['burgerMenu'],
    });
    await store.dispatch(navigateToProductsScreen(new Sale({ url: '/event/ski-12' })));
    expect(getRouteByUrl).toHaveBeenCalledWith('event/ski-12');
    const error = store.actions.at(-1)?.payload as ApiError;
    expect(error.result.message).toBe(message);
  });

  test('the start-up request of the sales serves the first show in its language only, once', async () => {
    const retrieveAll = jest.fn(() =>
      Promise.resolve({ sales_current: [{ id_sale: 3 }], sales_future: [] } as never),
    );
    const store = catalogueStore({ privatesSales: { retrieveAll } });
    const lang = I18n.currentLocale();

    store.dispatch(prefetchPrivatesSales());
    expect(retrieveAll).toHaveBeenCalledTimes(1);
    // another language's home asks for its own sales
    expect(takeStartupSales(`${lang}-other`)).toBeUndefined();

    store.dispatch(prefetchPrivatesSales());
    const taken = takeStartupSales(lang);
    expect(taken).toBeInstanceOf(Promise);
    await taken;
    expect(store.getState().sales.sales.first()?.id_sale).toBe(3);
    // a later show of the home asks again
    expect(takeStartupSales(lang)).toBeUndefined();
    expect(retrieveAll).toHaveBeenCalledTimes(2);
  });
});
