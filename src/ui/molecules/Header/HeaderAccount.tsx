/*
 * Builds a titled header by filling the slots of Header and setting it in a white, bottom-bordered
 * frame. Each optional callback does double duty: it handles the press and its presence decides
 * whether the button is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBebas } from '@/ui/atoms/Text/TextBebas';
import { colors } from '@/ui/tokens/colors';

import { Header } from './Header';
import { HeaderButtonBack } from './HeaderButtonBack';
import { HeaderButtonClose } from './HeaderButtonClose';

export interface HeaderAccountProps {
  title: string;
  onPressBack?: () => void;
  onPressClose?: () => void;
  statusbar?: boolean;
}

const styles = StyleSheet.create({
  frame: {
    padding: 15,
    backgroundColor: colors.mono_white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey_lighter,
  },
});

/** A centred title, with a back button and a close cross when their callbacks are given. */
export const HeaderAccount = memo(function HeaderAccount({
  title,
  onPressBack,
  onPressClose,
  statusbar = true,
}: HeaderAccountProps) {
  // No colour is passed, so the inner bar keeps the default of Header inside the white frame. A
  // missing callback gives a null slot, whose width Header still reserves, so the title does not
  // shift.
  return (
    <View style={styles.frame}>
      <Header
        statusbar={statusbar}
        ComponentLeft={onPressBack ? <HeaderButtonBack onPress={onPressBack} /> : null}
        ComponentCenter={
          <TextBebas fontSize="x-large" align="center">
            {title}
          </TextBebas>
        }
        ComponentRight={onPressClose ? <HeaderButtonClose onPress={onPressClose} /> : null}
      />
    </View>
  );
});
