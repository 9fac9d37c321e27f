/*
 * Draws a short row or column made of a picture part and a text part. The picture part is the
 * caller's `icons` element when there is one, otherwise the named glyph; the text part goes
 * through the Fira or the Bebas component. No state is kept: `vertical` decides direction, spacing
 * and text alignment together.
 */
import { type ReactElement } from 'react';
import { View } from 'react-native';

import { TextBebas } from '@/ui/atoms/Text/TextBebas';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { ContainerRow } from '@/ui/layouts/ContainerRow';
import { Spacing } from '@/ui/layouts/Spacing';
import type { BebasSize, ColorToken, FiraSize, IconName } from '@/ui/tokens';

import { Icon } from './Icon';

export interface IconLabelProps {
  /**
   * With neither a name nor `icons`, `Icon` returns null and the label stands alone.
   */
  name?: IconName;
  /** Drawn instead of the glyph when given. */
  icons?: ReactElement;
  label: string;
  /**
   * Colours the glyph and the label alike; elements passed as `icons` keep their own colours.
   */
  color?: ColorToken;
  size?: number;
  /**
   * Read on the scale of the chosen family: "small" is 12 in Fira and 14 in Bebas.
   */
  fontSize?: FiraSize | BebasSize;
  fontFamilly?: 'fira' | 'bebas';
  vertical?: boolean;
  /** Fira only: Bebas has no bold face. */
  isBold?: boolean;
}

/** A glyph (or the caller's icons) beside a label, or above it when vertical. */
export function IconLabel({
  name,
  icons,
  label,
  color = 'mono_dark',
  size = 20,
  fontSize = 'small',
  fontFamilly = 'fira',
  vertical = false,
  isBold = false,
}: IconLabelProps) {
  const align = vertical ? 'center' : 'left';
  return (
    <View
      style={
        vertical
          ? { flexDirection: 'column', alignItems: 'center', marginTop: 10 }
          : { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' }
      }
    >
      {icons !== undefined ? (
        <ContainerRow style={{ marginBottom: 10 }}>{icons}</ContainerRow>
      ) : (
        <Icon
          name={name}
          color={color}
          size={size}
          style={{ marginRight: 5, marginBottom: vertical ? 10 : 0 }}
        />
      )}
      {fontFamilly === 'fira' ? (
        <TextFira fontSize={fontSize as FiraSize} color={color} isBold={isBold} align={align}>
          {label}
        </TextFira>
      ) : (
        <TextBebas fontSize={fontSize as BebasSize} color={color} align={align}>
          <Spacing horizontal size={5} />
          {label}
        </TextBebas>
      )}
    </View>
  );
}
