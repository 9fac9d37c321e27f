/*
 * Puts a browser date input in a modal and hands the confirmed day back as a Date. The field's
 * text is the only state: each draw parses it and compares it with the bounds, and the confirm
 * button is enabled from the result. Closing is left to the caller, which reacts to onConfirm or
 * onCancel by changing isVisible.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/i18n/I18n';

import { birthdateOf, birthdateText, EARLIEST_BIRTHDATE } from './birthdate';
import type { BirthdatePickerProps } from './BirthdatePicker';

/** The browser's own date field in a dialog, with the same bounds as the device picker. */
export function BirthdatePicker({
  isVisible,
  date,
  onConfirm,
  onCancel,
  title,
}: BirthdatePickerProps) {
  // Hiding unmounts WebPicker and drops its text, so a cancelled entry is gone and the next
  // opening starts from the date prop.
  if (!isVisible) return null;
  return (
    <WebPicker
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
      title={title ?? I18n.t('placeholder_birthdate')}
    />
  );
}

function WebPicker({
  date,
  onConfirm,
  onCancel,
  title,
}: Omit<BirthdatePickerProps, 'isVisible' | 'title'> & { title: string }) {
  // Read once, on mount: a new date prop while the dialog is open does not overwrite what is being
  // typed.
  const [typed, setTyped] = useState(() => birthdateText(date));
  const today = birthdateText(new Date());
  const picked = birthdateOf(typed);
  // Comparing texts works because they are zero-padded and run from year to day: "1899-12-31"
  // sorts before "1900-01-01". Both bounds are included. The check is needed beside min and max,
  // which do not stop a date outside them from being typed. A cleared field gives "", which parses
  // to null and disables the button.
  const inBounds = picked !== null && typed >= birthdateText(EARLIEST_BIRTHDATE) && typed <= today;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="birthdate-picker">
          <Text style={styles.title}>{title}</Text>
          {createElement('input', {
            type: 'date',
            value: typed,
            min: birthdateText(EARLIEST_BIRTHDATE),
            max: today,
            'aria-label': title,
            'data-testid': 'birthdate-input',
            // Values out of bounds are kept too, since the year can pass through 0019 while 1990
            // is being typed.
            onChange: (event: { target: { value: string } }) => setTyped(event.target.value),
            style: INPUT_STYLE,
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{I18n.t('cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="birthdate-confirm"
              disabled={!inBounds}
              onPress={() => picked && onConfirm(picked)}
              style={[styles.button, !inBounds && styles.disabled]}
            >
              <Text style={styles.buttonText}>{I18n.t('profile_birthdate_confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// a browser field: styled as the page's own element
const INPUT_STYLE = { marginTop: 16, height: 40, fontSize: 16, padding: '0 8px' };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { backgroundColor: '#ffffff', padding: 24, borderRadius: 8 },
  title: { fontSize: 18, fontWeight: '700', color: '#1d1d1b', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: {
    marginTop: 20,
    paddingVertical: 12,
    backgroundColor: '#5082F5',
    alignItems: 'center',
    flex: 1,
  },
  buttonText: { color: '#ffffff', fontWeight: '700' },
  disabled: { opacity: 0.4 },
});
