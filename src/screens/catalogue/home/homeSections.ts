import type { List } from 'immutable';

import type { Sale } from '@/core/records/Sale';

type Translate = (key: string) => string;

const CURRENT_SECTIONS = ['our_range_sales', 'current_sales', 'ending_soon_sales'] as const;
const FUTURE_SECTION = 'future_sales';

export interface HomeSection {
  key: string;
  title: string;
  subtitle: string;
  sales: Sale[];
  isFuture: boolean;
}

export type HomeRow =
  | { kind: 'header'; key: string; title: string; subtitle: string }
  | { kind: 'item'; key: string; sale: Sale; isFuture: boolean };

function section(key: string, t: Translate, sales: Sale[], isFuture: boolean): HomeSection {
  return {
    key,
    title: t(`screen.home.${key}.title`),
    subtitle: t(`screen.home.${key}.sub_title`),
    sales,
    isFuture,
  };
}

/**
 * A tab's sections: its current sales by group, then every coming sale. A sale whose group is
 * none of the current sections is shown nowhere; sections without sales are left out.
 */
export function homeSections(
  tabSales: List<Sale>,
  futureSales: List<Sale>,
  t: Translate,
): HomeSection[] {
  const current = CURRENT_SECTIONS.map((key) =>
    section(key, t, tabSales.filter((sale) => sale.group === key).toArray(), false),
  );
  const future = section(FUTURE_SECTION, t, futureSales.toArray(), true);
  return [...current, future].filter((entry) => entry.sales.length > 0);
}

/** The sections as one flat list: a header row, then a row per sale. */
export function homeRows(sections: readonly HomeSection[]): HomeRow[] {
  return sections.flatMap((entry): HomeRow[] => [
    { kind: 'header', key: `header-${entry.key}`, title: entry.title, subtitle: entry.subtitle },
    ...entry.sales.map((sale): HomeRow => ({
      kind: 'item',
      key: `item-${sale.id_sale}`,
      sale,
      isFuture: entry.isFuture,
    })),
  ]);
}
