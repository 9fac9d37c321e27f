import type { FilterEntry } from '@/core/actions/navigationActions';
import { fetchProductsFirstPage } from '@/core/actions/productActions';
import type { RouteParams } from '@/core/navigation/ScreenProps';
import { Sale } from '@/core/records/Sale';
import type { Sort } from '@/core/records/Sort';
import type { AppThunk, RootState } from '@/core/store/types';
import { arrayOf } from '@/core/utils/wire';
import { linkFilterString } from '@/screens/catalogue/products/filterString';

/** What a products screen asks for first: its category, sort, filters and sale. */
export interface FirstPage {
  idCategory: number | string;
  sort: Sort | 0;
  filters: string;
  item: Sale | null;
}

/** The first page a products screen opened with `params` asks for, with the store as it is. */
function firstPageOf(params: RouteParams, state: RootState): FirstPage {
  const idCategory = params.id_category as number | string;
  return {
    idCategory,
    sort: state.category.categoryOf(idCategory)?.sort.get(0) ?? 0,
    filters:
      params.filter !== undefined ? linkFilterString(arrayOf(params.filter) as FilterEntry[]) : '',
    item: params.item instanceof Sale ? params.item : null,
  };
}

/** The list's request reads only the address of the sale it is asked for. */
const sameSaleAddress = (a: Sale | null, b: Sale | null): boolean =>
  a === b || (a !== null && b !== null && a.url === b.url);

/**
 * A first page asked for by the tap that opens its screen, for that screen to take over: the
 * session refresh and the list request then run while the screen's code arrives and draws.
 */
export class StartedFirstPage {
  private asked: FirstPage | undefined;
  private request: Promise<unknown> | undefined;

  /** Asks for the first page of a screen opened with `params`. */
  start(params: RouteParams): AppThunk<void> {
    return (dispatch, getState) => {
      const asked = firstPageOf(params, getState());
      this.asked = asked;
      try {
        this.request = dispatch(
          fetchProductsFirstPage(asked.idCategory, asked.sort, asked.filters, asked.item),
        );
      } catch {
        // nothing started: the screen asks for its page itself
        return;
      }
      // the screen that takes it over reports its failure
      this.request.catch(() => undefined);
    };
  }

  /**
   * The request started for the page `wanted`, once; nothing when another page was asked. Its
   * sort is the category's first one when it was asked, as the screen's own first request would
   * have had: the page's answer may have brought the category's sorts since.
   */
  take(wanted: FirstPage): Promise<unknown> | undefined {
    const { asked, request } = this;
    this.request = undefined;
    if (asked === undefined || request === undefined) return undefined;
    const same =
      asked.idCategory === wanted.idCategory &&
      asked.filters === wanted.filters &&
      sameSaleAddress(asked.item, wanted.item);
    return same ? request : undefined;
  }
}
