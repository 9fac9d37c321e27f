import { fetchPrivatesSales, navigateToProductsScreen } from '@/core/actions/saleActions';
import { type ApiError } from '@/core/records/ApiError';
import { Sale } from '@/core/records/Sale';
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
});
