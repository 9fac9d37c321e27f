/*
 * Works in two layers: the dialog at the end narrows the loosely typed registry data, and the
 * modal above it draws the rows. A tap on a row passes on the shop's code and then starts the
 * closing, while the picker hook decides when the host hears that the sheet is gone.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { ModalProps, RegistryDialogProps } from '@/core/dialogs/registryDialogProps';
import { I18n } from '@/i18n/I18n';
import type { LanguageEntry } from '@/ui/atoms/DropDown/DropDownLanguages';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { Separator } from '@/ui/layouts/Separator';

import { LanguageRow, PickerSheet, usePickerSheet } from './PickerSheet';

export interface CountriesModalProps {
  languages: readonly LanguageEntry[];
  /**
   * An entry with an empty `iso_code` stands for no shop in use, and the top row is then left out.
   */
  current: LanguageEntry;
  onChange: (code: string) => void;
  modalProps: ModalProps;
}

/** The country shop picker: the shop in use on top, then every shop. It cannot be dismissed. */
export function CountriesModal({ languages, current, onChange, modalProps }: CountriesModalProps) {
  const { shown, closeAfterChoice, sheetClosed } = usePickerSheet(modalProps);
  // Serves the top row and the list alike, so a current shop that is also in `languages` shows
  // twice, checked both times.
  const row = (entry: LanguageEntry) => (
    <LanguageRow
      entry={entry}
      checked={entry.iso_code === current.iso_code}
      checkColor="success"
      onPress={() => {
        // The choice is reported at the tap; the host's `onClosed` follows about a second later,
        // from the hook's timer.
        onChange(entry.iso_code);
        closeAfterChoice();
      }}
    />
  );
  return (
    <PickerSheet shown={shown} dismissable={false} onClosed={sheetClosed} testID="dialog-countries">
      <View style={{ paddingHorizontal: 20 }}>
        <TextFira fontSize="large">{I18n.t('choose_country')}</TextFira>
      </View>
      <Separator />
      {current.iso_code !== '' && row(current)}
      <Separator />
      {languages.map((entry, index) => (
        <Fragment key={entry.id ?? entry.iso_code}>
          {index > 0 && <Separator />}
          {row(entry)}
        </Fragment>
      ))}
      <View style={{ height: 30 }} />
    </PickerSheet>
  );
}

const NO_CHANGE = () => {};
/**
 * Only `iso_code` is checked, as rows are matched and reported by it.
 */
const isEntry = (value: unknown): value is LanguageEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as LanguageEntry).iso_code === 'string';

/** The registry's entry: the data given to `openModal`, checked at the door. */
export function CountriesDialog({ modalProps, languages, current, onChange }: RegistryDialogProps) {
  // Unfit entries are dropped one by one and the rest stay; anything but an array gives an empty
  // list.
  const entries = Array.isArray(languages) ? languages.filter(isEntry) : [];
  return (
    <CountriesModal
      modalProps={modalProps}
      languages={entries}
      current={isEntry(current) ? current : { iso_code: '', name: '' }}
      onChange={typeof onChange === 'function' ? (onChange as (code: string) => void) : NO_CHANGE}
    />
  );
}
