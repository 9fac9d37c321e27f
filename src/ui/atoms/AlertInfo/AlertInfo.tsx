/*
 * Draws a bordered message panel whose glyph and colours follow from its kind. The component picks
 * one entry of `LOOKS`, resolves that entry's background and border to real colours through
 * `colors`, and passes the tone on as a token to the icon and the text, which share it.
 */
import { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors, type ColorToken, type IconName } from '@/ui/tokens';

export type AlertInfoType = 'info' | 'warning' | 'success' | 'danger';

export interface AlertInfoProps {
  children: ReactNode;
  type?: AlertInfoType;
  /** Square bottom corners, for a panel laid on top of a block. */
  withoutBordersBottom?: boolean;
}

interface Look {
  tone: ColorToken;
  glyph: IconName;
  background: ColorToken;
  border: ColorToken;
}

/**
 * The entries hold token names, not colours, so they cannot go into a style directly. Adding a
 * kind to `AlertInfoType` without an entry here is a compile error.
 */
const LOOKS: Readonly<Record<AlertInfoType, Look>> = {
  info: { tone: 'primary', glyph: 'info', background: 'primary_lighter', border: 'primary_light' },
  warning: {
    tone: 'warning',
    glyph: 'info-warning',
    background: 'warning_lighter',
    border: 'warning_light',
  },
  success: {
    tone: 'success',
    glyph: 'info-ok',
    background: 'success_lighter',
    border: 'success_light',
  },
  danger: {
    tone: 'danger',
    glyph: 'info-ko',
    background: 'danger_lighter',
    border: 'danger_light',
  },
};

/**
 * The height is a minimum: a short message gives a panel 40 high, and taller content can stretch
 * it.
 */
const FRAME: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 40,
  borderRadius: 4,
  borderWidth: 1,
  paddingHorizontal: 15,
};
/**
 * Must come after `FRAME` in the style list; the two corner values then replace its radius of 4 at
 * the bottom, while the top corners stay rounded.
 */
const SQUARE_BOTTOM: ViewStyle = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };

/** A coloured message panel: the kind's glyph, then the message. */
export function AlertInfo({
  children,
  type = 'info',
  withoutBordersBottom = false,
}: AlertInfoProps) {
  // An unknown kind (from loosely typed callers) falls back to the default one.
  const look = Object.hasOwn(LOOKS, type) ? LOOKS[type] : LOOKS.info;
  return (
    <View
      testID="alert-info"
      style={[
        FRAME,
        { backgroundColor: colors[look.background], borderColor: colors[look.border] },
        withoutBordersBottom && SQUARE_BOTTOM,
      ]}
    >
      <Icon name={look.glyph} color={look.tone} style={{ marginRight: 7 }} />
      <TextFira fontSize="small" color={look.tone}>
        {children}
      </TextFira>
    </View>
  );
}
