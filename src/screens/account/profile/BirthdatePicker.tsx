import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { I18n } from '@/i18n/I18n';

import { EARLIEST_BIRTHDATE } from './birthdate';

export interface BirthdatePickerProps {
  isVisible: boolean;
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Shown over the picker (on iOS; the browser's dialog shows it too); none by default. */
  title?: string;
}

/** The platform's modal date picker, from 1 January 1900 to today. */
export function BirthdatePicker({
  isVisible,
  date,
  onConfirm,
  onCancel,
  title,
}: BirthdatePickerProps) {
  // the picker draws its header without properties: one component per title
  const header = useMemo(
    () =>
      title === undefined
        ? undefined
        : function PickerTitle() {
            return <Text style={styles.title}>{title}</Text>;
          },
    [title],
  );
  return (
    <DateTimePickerModal
      customHeaderIOS={header}
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={EARLIEST_BIRTHDATE}
      maximumDate={new Date()}
      cancelTextIOS={I18n.t('cancel')}
      confirmTextIOS={I18n.t('profile_birthdate_confirm')}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', padding: 14 },
});
