import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { colors } from '@/ui/tokens/colors';

type SheetProps = Omit<BottomSheetModalProps, 'children'>;

export interface ModalProps extends Partial<SheetProps> {
  /** The sheet opens when this turns true and closes when it turns false. */
  isOpen?: boolean;
  /** Called once the sheet has left the screen, whatever closed it. */
  onClosed?: () => void;
  /** Null: no title row; any text, also the empty one: a title row with its close cross. */
  title?: string | null;
  fullScreen?: boolean;
  stickyContent?: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
  closeOnOverlayTap?: boolean;
  /** Called each time the sheet's content area is laid out. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const FULL_SCREEN = ['100%'];

/**
 * The second-generation dialog: a sheet rising from the bottom, driven only by `isOpen` and
 * reporting the end of every closing through `onClosed`. Further props reach the sheet
 * container after its own settings, so they win.
 */
export function Modal({
  isOpen,
  onClosed,
  title = null,
  fullScreen = false,
  stickyContent,
  children,
  footer,
  closeOnOverlayTap = true,
  onLayout,
  ...sheetProps
}: ModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const opened = isOpen === true;

  // Only a change of the flag moves the sheet: closing it by its cross keeps `isOpen` as it is.
  useEffect(() => {
    if (opened) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [opened]);

  const close = useCallback(() => sheet.current?.dismiss(), []);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeOnOverlayTap ? 'close' : 'none'}
      />
    ),
    [closeOnOverlayTap],
  );

  const header = (
    <>
      {title !== null && (
        <View testID="modal-title-header">
          <HeaderAccount title={title} statusbar={false} onPressClose={close} />
        </View>
      )}
      {stickyContent}
    </>
  );

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing={!fullScreen}
      snapPoints={fullScreen ? FULL_SCREEN : undefined}
      handleComponent={null}
      backgroundStyle={styles.background}
      onDismiss={onClosed}
      backdropComponent={renderBackdrop}
      stackBehavior="push"
      {...sheetProps}
    >
      {fullScreen ? (
        <BottomSheetView style={styles.full} onLayout={onLayout} testID="modal-sheet">
          {header}
          <BottomSheetScrollView style={styles.full}>{children}</BottomSheetScrollView>
          {footer}
        </BottomSheetView>
      ) : (
        <BottomSheetView onLayout={onLayout} testID="modal-sheet">
          {header}
          <View>{children}</View>
          {footer}
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    backgroundColor: colors.mono_white,
  },
  full: { flex: 1 },
});
