import { isImmutable } from 'immutable';

import { Pack } from '@/core/records/Pack';
import type { RootState } from '@/core/store/types';
import { isObject } from '@/core/utils/wire';
import type { AssemblyFormField } from '@/screens/product/assemblyForm';

const NO_PACK = new Pack();

/** The pack of a pack id among the loaded ones (ids compare as texts); an empty pack if absent. */
export function packOf(state: RootState, packId: unknown): Pack {
  return (
    state.products.product_pack_list.find(
      (candidate) => String(candidate.id_product_pack) === String(packId),
    ) ?? NO_PACK
  );
}

/** The assembly form a product or a pack asks for, or null. */
export function assemblyFormOf(form: unknown): readonly AssemblyFormField[] | null {
  // the form definitions come from the catalogue mapping as they are
  return Array.isArray(form) && form.length > 0 ? (form as readonly AssemblyFormField[]) : null;
}

type Translate = (key: string) => string;

/** "This pack holds 3 products + 2 options", from the flat table's pack texts. */
export function packCountSentence(pack: Pack, t: Translate): string {
  const required = pack.getRequiredStepsNumber();
  const options = pack.getNumberOfSteps() - required;
  let sentence =
    required > 1
      ? t('pack_description1').replace('{$nb_products}', String(required))
      : t('pack_description1_singular');
  if (options > 0) {
    sentence +=
      ' + ' +
      (options > 1
        ? t('pack_description2').replace('{$nb_options}', String(options))
        : t('pack_description2_singular'));
  }
  return sentence;
}

/** One product of a configuration: a saved choice, or a component of a basket or order line. */
export interface PackEntryProduct {
  id_product?: unknown;
  id_product_attribute?: unknown;
  name?: unknown;
  image?: unknown;
  brand?: unknown;
  variant?: unknown;
  form?: unknown;
  form_data?: unknown;
}

/** A configuration's entries in step order; null where a step holds no product. */
export function summaryEntries(configuration: unknown): (PackEntryProduct | null)[] {
  // A basket or order line keeps its configuration as a map of lists, keyed by component
  // rather than by step: its entries come in the map's own order.
  if (isImmutable(configuration)) return configuration.valueSeq().toJS().map(entryProduct);
  if (!isObject(configuration)) return [];
  const source = isObject(configuration.selection) ? configuration.selection : configuration;
  return Object.keys(source)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => entryProduct(source[key]));
}

function entryProduct(entry: unknown): PackEntryProduct | null {
  const first: unknown = Array.isArray(entry) ? entry[0] : undefined;
  return isObject(first) && hasProductId(first.id_product) ? first : null;
}

/** Whether a product id names a product (not 0, not empty). */
export function hasProductId(id: unknown): boolean {
  if (Array.isArray(id)) return id.length > 0;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** Screens to leave to close the configurator from a step (the summary counts as the last). */
export const closeBackCount = (step: number): number => step;

/** Screens to leave from the summary of a pack of `steps` steps to reach step `position`. */
export const modifyBackCount = (steps: number, position: number): number => steps - position + 1;
