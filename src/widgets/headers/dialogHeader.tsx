import type { ReactNode } from 'react';

import { fontSizeXXXLarge } from '@/core/config/appConstants';
import { Text2 } from '@/widgets/texts/Text2';

import { NavigationBar, type NavigationBarOwnProps } from './NavigationBar';

export interface HeaderModalProps extends Partial<NavigationBarOwnProps> {
  onRequestClose: () => void;
  title: string;
  statusbar?: boolean;
}

export interface DialogHeaderSlots {
  renderLeft: () => ReactNode;
  renderRight: () => ReactNode;
  /** The names of the slots' buttons; a slot that draws nothing has none. */
  leftLabel?: string;
  rightLabel?: string;
}

function renderDialogTitle(title: string) {
  return (
    <Text2 numberOfLines={2} textAlign="center" style={{ fontSize: fontSizeXXXLarge }}>
      {title}
    </Text2>
  );
}

/** Draws a dialog header: the caller's inputs first, then the dialog's own, which win. */
export function renderDialogHeader(props: HeaderModalProps, slots: DialogHeaderSlots) {
  const { onRequestClose, title, statusbar = true, ...barProps } = props;
  return (
    <NavigationBar
      {...barProps}
      isModal
      statusbar={statusbar}
      renderLeft={slots.renderLeft}
      renderTitle={() => renderDialogTitle(title)}
      renderRight={slots.renderRight}
      onPressRight={onRequestClose}
      leftLabel={slots.leftLabel}
      rightLabel={slots.rightLabel}
    />
  );
}

export const nothing = () => null;
