import { Image, type ImageSourcePropType } from 'react-native';

import { imageAssets } from '@/core/config/imageAssets';
import type { LanguageEntry } from '@/ui/atoms/DropDown/DropDownLanguages';

const flagStyle = { width: 16, height: 12, marginRight: 10 } as const;

function entry(
  id: number,
  iso_code: string,
  name: string,
  flag: ImageSourcePropType,
): LanguageEntry {
  return {
    id,
    iso_code,
    name,
    renderFlag: () => <Image source={flag} style={flagStyle} />,
  };
}

/** The country shops in the order they are declared; the list is shown sorted by name. */
const declared: readonly LanguageEntry[] = [
  entry(1, 'fr', 'Français', imageAssets.fr),
  entry(2, 'es', 'Español', imageAssets.es),
  entry(3, 'it', 'Italiano', imageAssets.it),
  entry(4, 'com', 'English', imageAssets.com),
  entry(6, 'de', 'Deutsch', imageAssets.de),
  entry(7, 'be', 'Français', imageAssets.be),
  entry(8, 'at', 'Deutsch', imageAssets.at),
  entry(9, 'nl', 'Nederlands', imageAssets.nl),
];

// By character codes, not by locale; the sort is stable, so equal names keep their declared order.
const byCharCodes = (a: LanguageEntry, b: LanguageEntry) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** The languages a member may pick, one per country shop, sorted by their own name. */
export const languagesList: readonly LanguageEntry[] = Object.freeze(
  [...declared].sort(byCharCodes),
);
