/*
 * Draws one row per language over the shared picker sheet, with separators only between rows. The
 * registry entry at the end turns loose dialog data into the typed props of the modal, falling
 * back to an empty list, no current language and a handler that does nothing.
 */
import { List } from 'immutable';
import { Fragment } from 'react';
import { View } from 'react-native';

import type { ModalProps, RegistryDialogProps } from '@/core/dialogs/registryDialogProps';
import type { LanguageEntry } from '@/ui/atoms/DropDown/DropDownLanguages';
import { Separator } from '@/ui/layouts/Separator';

import { LanguageRow, PickerSheet, usePickerSheet } from './PickerSheet';

export interface LanguagesModalProps {
  languages: List<LanguageEntry>;
  /**
   * The `iso_code` of the language in use; the row whose code equals it gets the check mark.
   */
  current: string;
  /**
   * Receives the whole entry, where the countries picker passes only the code.
   */
  onChange: (entry: LanguageEntry) => void;
  modalProps: ModalProps;
}

/** The shop language picker of the language fields. */
export function LanguagesModal({ languages, current, onChange, modalProps }: LanguagesModalProps) {
  const { shown, closeAfterChoice, sheetClosed } = usePickerSheet(modalProps);
  return (
    <PickerSheet shown={shown} dismissable onClosed={sheetClosed} testID="dialog-languages">
      {languages.toArray().map((entry, index) => (
        <Fragment key={entry.id ?? entry.iso_code}>
          {index > 0 && <Separator />}
          <LanguageRow
            entry={entry}
            checked={entry.iso_code === current}
            checkColor="primary"
            onPress={() => {
              // The host learns of the choice first; closing then hides the sheet and starts the
              // timer that reports `onClosed`.
              onChange(entry);
              closeAfterChoice();
            }}
          />
        </Fragment>
      ))}
      <View style={{ height: 30 }} />
    </PickerSheet>
  );
}

const NO_CHANGE = () => {};

/** The registry's entry: the data given to `openModal`, checked at the door. */
export function LanguagesDialog({ modalProps, languages, current, onChange }: RegistryDialogProps) {
  // An Immutable list is used as it is and a plain array is wrapped in one. Only the container is
  // tested here, not the entries.
  return (
    <LanguagesModal
      modalProps={modalProps}
      languages={
        List.isList(languages)
          ? (languages as List<LanguageEntry>)
          : List(Array.isArray(languages) ? (languages as LanguageEntry[]) : [])
      }
      current={typeof current === 'string' ? current : ''}
      onChange={
        typeof onChange === 'function' ? (onChange as (e: LanguageEntry) => void) : NO_CHANGE
      }
    />
  );
}
