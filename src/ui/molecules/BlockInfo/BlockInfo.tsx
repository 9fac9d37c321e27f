/*
 * Draws the panel that the ready-made information blocks fill in: a picture, then a title, then a
 * centred row of children. The whole column is one PressableFade, and the optional back button
 * sits inside it with its own handler, so pressing the button does not also report a press on the
 * panel.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextBebas } from '@/ui/atoms/Text/TextBebas';
import { colors } from '@/ui/tokens/colors';
import type { BebasSize } from '@/ui/tokens/fontSizeBebas';

import { PressableFade } from './PressableFade';

export interface BlockInfoProps {
  picto?: ReactNode;
  title?: string;
  titleSize?: BebasSize;
  children?: ReactNode;
  onPress?: () => void;
  onPressBack?: () => void;
}

/**
 * `back` is absolute, so it takes no room in the column; its zIndex keeps it above the picture,
 * which comes later in the tree.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.mono_light, paddingVertical: 25, paddingHorizontal: 15 },
  column: { alignItems: 'center' },
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: colors.mono_white,
    padding: 5,
    borderRadius: 15,
  },
  title: { marginTop: 10 },
  children: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** An information panel: a picture, a title and what goes under it. */
export function BlockInfo({
  picto,
  title,
  titleSize = 'x-large',
  children,
  onPress,
  onPressBack,
}: BlockInfoProps) {
  // The title and children wrappers are drawn even when empty, so their top margins remain.
  return (
    <View style={styles.panel}>
      <PressableFade style={styles.column} onPress={onPress} testID="block-info">
        {onPressBack && (
          <TouchableOpacity style={styles.back} onPress={onPressBack} testID="block-info-back">
            <Icon name="arrow-left" size={20} />
          </TouchableOpacity>
        )}
        {picto}
        <View style={styles.title}>
          <TextBebas fontSize={titleSize} align="center">
            {title}
          </TextBebas>
        </View>
        <View style={styles.children}>{children}</View>
      </PressableFade>
    </View>
  );
}
