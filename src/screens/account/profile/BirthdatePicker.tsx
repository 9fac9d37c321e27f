import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { I18n } from '@/i18n/I18n';

import { EARLIEST_BIRTHDATE } from './birthdate';

export interface BirthdatePickerProps {
  isVisible: boolean;
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The platform's modal date picker, from 1 January 1900 to today. */
export function BirthdatePicker({ isVisible, date, onConfirm, onCancel }: BirthdatePickerProps) {
  return (
    <DateTimePickerModal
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
