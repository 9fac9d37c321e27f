// The bottom sheet under jest. The library's own mock draws every modal sheet at all times; this
// one keeps what the dialogs rely on: a modal sheet shows its content only once presented and
// reports its dismissal, as the real one does when its closing animation ends. Its backdrop is a
// pressable view that closes the sheet when told to. The settings it was given stay readable on
// its view as `sheetSettings`.
import { Component, createContext, type FC, type ReactNode, useContext } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

const base = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');

interface SheetProps {
  children?: ReactNode;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  backdropComponent?: FC<{ animatedIndex: { value: number } }>;
  [setting: string]: unknown;
}

const SheetContext = createContext<{ close: () => void }>({ close: () => {} });

export class BottomSheetModal extends Component<SheetProps, { shown: boolean }> {
  override state = { shown: false };
  private readonly sheet = { close: () => this.dismiss() };

  present() {
    this.setState({ shown: true });
    this.props.onChange?.(0);
  }

  dismiss() {
    if (!this.state.shown) return;
    this.setState({ shown: false }, () => {
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
    });
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  override render() {
    if (!this.state.shown) return null;
    const { children, backdropComponent: Backdrop } = this.props;
    return (
      <SheetContext.Provider value={this.sheet}>
        <View testID="bottom-sheet" {...{ sheetSettings: this.props }}>
          {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} /> : null}
          {children}
        </View>
      </SheetContext.Provider>
    );
  }
}

export function BottomSheetBackdrop({ pressBehavior = 'close' }: { pressBehavior?: string }) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      onPress={pressBehavior === 'close' ? sheet.close : undefined}
    />
  );
}

// the sheet's content view is a plain view, as on a device: its test id and layout reports stay
export function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

export const {
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetFlatList,
  BottomSheetTextInput,
  BottomSheetFooter,
  useBottomSheet,
  useBottomSheetModal,
} = base;
export default base.default;
