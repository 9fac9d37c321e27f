import { Component, createRef, type ComponentRef, type ReactElement, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { accessibleState } from '@/core/utils/accessibleState';
import { I18n } from '@/i18n/I18n';

export type SelectRow = (index: number) => void;

export interface MaterialDropdownProps<T> {
  data: readonly T[];
  /** The current value, matched against `valueExtractor` of each option. */
  value?: unknown;
  label?: string;
  valueExtractor: (item: T, index?: number) => string | number | undefined;
  rowHeight: number;
  /** Open and close animation; the list appears at once, so this is kept only for callers. */
  animationDuration?: number;
  dropdownPosition?: number;
  /** Height, and optionally top, left, width and look, of the list box. */
  pickerStyle?: StyleProp<ViewStyle>;
  /** Draws the closed field. */
  renderBase: () => ReactNode;
  /** Draws one row; `select(index)` takes that row and closes the list. Null: default rows. */
  renderItem?: ((item: T, index: number, select: SelectRow) => ReactElement) | null;
  onChangeText?: (value: string | number | undefined, index: number, data: readonly T[]) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
}

interface MaterialDropdownState {
  open: boolean;
  /** The row taken in this control; null until one is, then the prop value no longer rules. */
  pickedIndex: number | null;
  anchor: { x: number; y: number; width: number; height: number } | null;
}

/**
 * A material-style dropdown: a closed field drawn by the owner that opens a scrolling list in a
 * modal layer. On web the field and the rows are focusable and answer Enter and Space; Escape
 * closes the list.
 */
export class MaterialDropdown<T> extends Component<
  MaterialDropdownProps<T>,
  MaterialDropdownState
> {
  override state: MaterialDropdownState = { open: false, pickedIndex: null, anchor: null };

  private readonly fieldRef = createRef<ComponentRef<typeof View>>();

  override componentDidUpdate(prev: MaterialDropdownProps<T>) {
    // A new value from the owner rules again over the row picked before.
    if (prev.value !== this.props.value && this.state.pickedIndex !== null) {
      this.setState({ pickedIndex: null });
    }
  }

  selectedIndex(): number {
    if (this.state.pickedIndex !== null) return this.state.pickedIndex;
    const { data, value, valueExtractor } = this.props;
    if (value === undefined || value === null || value === '') return -1;
    return data.findIndex((item, index) => valueExtractor(item, index) === value);
  }

  selectedItem(): T | undefined {
    const index = this.selectedIndex();
    return index >= 0 ? this.props.data[index] : undefined;
  }

  private open = () => {
    this.setState({ open: true });
    this.props.onFocus?.();
    // The list is shown at once and moves under the field when the measure answers.
    this.fieldRef.current?.measureInWindow?.((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) {
        this.setState({ anchor: { x, y, width, height } });
      }
    });
  };

  private close = () => {
    if (!this.state.open) return;
    this.setState({ open: false });
    this.props.onBlur?.();
  };

  private select: SelectRow = (index) => {
    const { data, valueExtractor, onChangeText } = this.props;
    const item = data[index];
    if (item === undefined) return;
    this.setState({ pickedIndex: index });
    this.close();
    onChangeText?.(valueExtractor(item, index), index, data);
  };

  private renderDefaultRow(item: T, index: number) {
    const text = this.props.valueExtractor(item, index);
    return (
      <Pressable
        key={index}
        accessibilityRole="menuitem"
        onPress={() => this.select(index)}
        style={{ height: this.props.rowHeight, justifyContent: 'center', paddingHorizontal: 16 }}
      >
        <Text>{text === undefined ? '' : String(text)}</Text>
      </Pressable>
    );
  }

  private listStyle(): StyleProp<ViewStyle> {
    const { anchor } = this.state;
    const placed: ViewStyle = anchor
      ? { top: anchor.y + anchor.height, left: anchor.x, width: anchor.width }
      : { top: 0, left: 0, right: 0 };
    return [styles.list, placed, this.props.pickerStyle];
  }

  override render() {
    const { data, renderItem, renderBase, label, testID, accessibilityLabel } = this.props;
    return (
      <View ref={this.fieldRef} onLayout={this.props.onLayout} collapsable={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? label}
          {...accessibleState({ expanded: this.state.open })}
          testID={testID}
          onPress={this.open}
        >
          {renderBase()}
        </Pressable>
        <Modal
          visible={this.state.open}
          transparent
          animationType="none"
          onRequestClose={this.close}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel={I18n.t('close')}
            testID="dropdown-close"
            onPress={this.close}
          />
          <View style={this.listStyle()} accessibilityRole="menu">
            <ScrollView keyboardShouldPersistTaps="always">
              {data.map((item, index) =>
                renderItem ? (
                  <View key={index}>{renderItem(item, index, this.select)}</View>
                ) : (
                  this.renderDefaultRow(item, index)
                ),
              )}
            </ScrollView>
          </View>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // a raised card, as material menus are: it reads as a list laid over the form, not as one
  // more field of it
  list: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    borderRadius: 2,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.3)',
  },
});
