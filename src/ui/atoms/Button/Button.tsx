/*
 * Renders a caption, with an optional glyph on either side, inside `ButtonFrame`. The frame owns
 * the press handling, the disabled state and the background; this component derives the caption's
 * case, weight and colour from the button type and forwards the remaining props as they are.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import type { ColorToken } from '@/ui/tokens/colors';
import type { IconName } from '@/ui/tokens/icons';

import { ButtonFrame, type ButtonFrameProps, type ButtonType } from './ButtonFrame';

export interface ButtonProps extends Omit<ButtonFrameProps, 'children'> {
  title: string;
  /**
   * Has an effect on the two primary types alone; the others show the title as given.
   */
  uppercase?: boolean;
  iconLeftName?: IconName;
  iconRightName?: IconName;
}

/**
 * Each colour is paired with the background `ButtonFrame` gives the same type: `primary_negative`,
 * for instance, puts the primary colour on white. Change one side and the caption may no longer be
 * readable on the other.
 */
const CAPTION_COLOR: Record<ButtonType, ColorToken> = {
  primary: 'mono_white',
  primary_negative: 'primary',
  secondary: 'mono_dark',
  tertiary: 'mono_white',
};

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  glyph: { marginHorizontal: 10 },
  caption: { marginVertical: 5 },
});

const isPrimaryType = (type: ButtonType) => type === 'primary' || type === 'primary_negative';

export const Button = memo(function Button({
  title,
  uppercase,
  iconLeftName,
  iconRightName,
  type = 'primary',
  ...frameProps
}: ButtonProps) {
  const primary = isPrimaryType(type);
  // Only an explicit false keeps a primary caption's case.
  const caption = primary && uppercase !== false ? title.toUpperCase() : title;
  // The fallback matches the one in `ButtonFrame`, so a type outside the table gets the primary
  // caption colour on the primary frame.
  const color = CAPTION_COLOR[type] ?? CAPTION_COLOR.primary;
  return (
    <ButtonFrame type={type} {...frameProps}>
      <View style={styles.row}>
        {iconLeftName ? <Icon name={iconLeftName} color={color} style={styles.glyph} /> : null}
        <View style={styles.caption}>
          <TextFira color={color} isBold={primary}>
            {caption}
          </TextFira>
        </View>
        {iconRightName ? <Icon name={iconRightName} color={color} style={styles.glyph} /> : null}
      </View>
    </ButtonFrame>
  );
});
