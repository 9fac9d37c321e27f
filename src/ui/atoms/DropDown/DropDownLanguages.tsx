/*
 * Shows the current language with its flag in the shared dropdown field and, on a press, asks the
 * app to open its language dialog. The choice comes back through the parent: the dialog receives
 * `onChange`, the parent passes a new `isoCode`, and this component looks up the matching entry.
 * The last entry found is kept in state.
 */
import { type List } from 'immutable';
import { useState, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, View } from 'react-native';

import { TextFira } from '@/ui/atoms/Text/TextFira';

import { DropDownField } from './DropDownField';

export interface LanguageEntry {
  id?: number;
  iso_code: string;
  name: string;
  renderFlag?: () => ReactNode;
  flag_url?: string;
}

export interface DropDownLanguagesProps {
  languages: List<LanguageEntry>;
  isoCode?: string;
  onChange?: (entry: LanguageEntry) => void;
  openModal: (type: 'languages', data: object) => void;
  label?: string;
}

/** The language field: opens the app's language dialog instead of a list. */
export function DropDownLanguages({
  languages,
  isoCode = 'fr',
  onChange,
  openModal,
  label,
}: DropDownLanguagesProps) {
  const [entry, setEntry] = useState<LanguageEntry | undefined>(undefined);

  // Loose on purpose, as the codes of the dialog and of the caller may differ in type. An unknown
  // code keeps the entry shown before.
  const found = isoCode
    ? languages.find((language) => String(language.iso_code) === String(isoCode))
    : undefined;
  // State is set during the render, which makes React render again at once with the new entry. The
  // comparison with `entry` ends that loop: on the second pass both are the same object. If the
  // code goes from "fr" to one not in the list, `found` is undefined and French stays on display.
  if (found && found !== entry) setEntry(found);

  // A flag renderer takes precedence over an image address; an entry with neither shows its name
  // alone.
  const flag = entry?.renderFlag ? (
    entry.renderFlag()
  ) : entry?.flag_url ? (
    <Image source={{ uri: entry.flag_url }} style={{ width: 12, height: 10, marginRight: 15 }} />
  ) : null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        Keyboard.dismiss();
        // This component never calls `onChange` itself; it only hands it over, together with the
        // code currently asked for.
        openModal('languages', { languages, onChange, current: isoCode });
      }}
    >
      <DropDownField
        icon="sort-down"
        renderValue={() => (
          <View>
            {label ? <TextFira fontSize="x-small">{label.toUpperCase()}</TextFira> : null}
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              {flag}
              {entry ? <TextFira>{entry.name}</TextFira> : null}
            </View>
          </View>
        )}
      />
    </Pressable>
  );
}
