import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ModalProps } from '@/core/dialogs/registryDialogProps';
import { accessibleState } from '@/core/utils/accessibleState';
import { I18n } from '@/i18n/I18n';
import type { LanguageEntry } from '@/ui/atoms/DropDown/DropDownLanguages';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { Modal } from '@/ui/molecules/Modal/Modal';
import type { ColorToken } from '@/ui/tokens';
import { colors } from '@/ui/tokens/colors';

/** After a choice the host hears that the sheet is gone once it has slid away. */
const CLOSED_AFTER_CHOICE_MS = 1000;

/**
 * The sheet's open state over the host's `modalProps`: it follows `isOpen`, and `onClosed` is
 * reported exactly once, however the sheet went (a choice, a dismissal, or the host closing it).
 * After a choice the host hears of it `CLOSED_AFTER_CHOICE_MS` after the tap, not when the sheet
 * has slid away.
 */
export function usePickerSheet({ isOpen, onClosed }: ModalProps) {
  const [closedHere, setClosedHere] = useState(false);
  const reported = useRef(false);
  const chosen = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const report = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onClosed();
  }, [onClosed]);

  // the host closing the sheet: it is gone at once
  useEffect(() => {
    if (!isOpen) report();
  }, [isOpen, report]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const closeAfterChoice = useCallback(() => {
    chosen.current = true;
    setClosedHere(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(report, CLOSED_AFTER_CHOICE_MS);
  }, [report]);

  /** The sheet has left the screen: a dismissal is reported now, a choice by its own timer. */
  const sheetClosed = useCallback(() => {
    setClosedHere(true);
    if (!chosen.current) report();
  }, [report]);

  return { shown: isOpen && !closedHere, closeAfterChoice, sheetClosed };
}

export interface PickerSheetProps {
  shown: boolean;
  /** Whether a tap outside the sheet or a drag down closes it. */
  dismissable: boolean;
  /** The sheet has left the screen, whatever closed it. */
  onClosed: () => void;
  testID: string;
  children: ReactNode;
}

/** A bottom sheet as high as its content over a dimmed backdrop. */
export function PickerSheet({ shown, dismissable, onClosed, testID, children }: PickerSheetProps) {
  return (
    <Modal
      isOpen={shown}
      onClosed={onClosed}
      closeOnOverlayTap={dismissable}
      enablePanDownToClose={dismissable}
      enableContentPanningGesture={dismissable}
    >
      <View style={styles.sheet} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

function flagOf(entry: LanguageEntry): ReactNode {
  if (entry.renderFlag) return entry.renderFlag();
  if (entry.flag_url)
    return (
      <Image source={{ uri: entry.flag_url }} style={{ width: 16, height: 12, marginRight: 10 }} />
    );
  return null;
}

export interface LanguageRowProps {
  entry: LanguageEntry;
  checked: boolean;
  checkColor: ColorToken;
  onPress: () => void;
}

// The country of each shop whose language another shop shares (two French, two German): a screen
// reader hears it beside the name, as the flag shows it. The tables name Austria under "AU".
const SHOP_COUNTRY_KEYS: Readonly<Record<string, string>> = {
  fr: 'FR',
  be: 'BE',
  de: 'DE',
  at: 'AU',
};

function spokenName(entry: LanguageEntry): string {
  const key = SHOP_COUNTRY_KEYS[String(entry.iso_code)];
  return key === undefined ? entry.name : `${entry.name} (${I18n.t(key)})`;
}

/** One shop language: its flag, its name and, on the one in use, a check mark. */
export function LanguageRow({ entry, checked, checkColor, onPress }: LanguageRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(entry)}
      {...accessibleState({ selected: checked })}
      testID={`language-${entry.iso_code}`}
      style={styles.row}
      onPress={onPress}
    >
      {flagOf(entry)}
      <View style={styles.name}>
        <TextFira>{entry.name}</TextFira>
      </View>
      {checked && <Icon name="ok" color={checkColor} size={16} testID="language-checked" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.mono_white, paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  name: { flex: 1 },
});
