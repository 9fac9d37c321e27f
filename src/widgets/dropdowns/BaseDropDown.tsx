/*
 * Turns option models into a dropdown: a closed field with the chosen text and touchable rows,
 * both handed to `MaterialDropdown`. The member's pick is held by that widget; the state here is
 * only the field's vertical position. On layout and on focus the wrapper is measured, the position
 * goes into the state, and the next render places the list from it.
 */
import { createRef, PureComponent, type ComponentRef, type ReactElement } from 'react';
import { Keyboard, Platform, View, type LayoutChangeEvent } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { accessibleState } from '@/core/utils/accessibleState';
import {
  MaterialDropdown,
  type MaterialDropdownProps,
  type SelectRow,
} from '@/kitShared/MaterialDropdown';
import { Touchable } from '@/widgets/buttons/Touchable';
import { heightWindowWithoutStatusBar } from '@/widgets/modals/heightWindowWithoutStatusBar';
import { BaseText } from '@/widgets/texts/BaseText';

import { DropDownBase } from './DropDownBase';
import { type DropDownItemModel } from './DropDownItemModel';

type Item = DropDownItemModel;

export interface BaseDropDownProps extends Partial<
  Omit<
    MaterialDropdownProps<Item>,
    'data' | 'valueExtractor' | 'renderBase' | 'pickerStyle' | 'rowHeight'
  >
> {
  data: readonly Item[];
  valueExtractor: (item: Item, index?: number) => string;
  label?: string;
  /**
   * Draws the closed field in place of `DropDownBase`; the value it receives is '' when there is
   * nothing to show.
   */
  renderBase?: (label: string | undefined, selectedValue: string) => ReactElement;
  onPressItem?: (item: Item, index: number, data: readonly Item[]) => void;
  rowHeight: number;
  maxHeight: number;
  animationDuration: number;
}

interface BaseDropDownState {
  y: number;
}

/** Height and place of the option list so that it ends above the bottom of the window. */
export function listPlacement(
  optionCount: number,
  rowHeight: number,
  maxHeight: number,
  fieldTop: number,
  windowHeight: number = heightWindowWithoutStatusBar,
): { height: number; top?: number } {
  // Twenty rows of 46 need 920, which a `maxHeight` of 560 cuts to 560. In a window of 800 a field
  // at 300 is past 800 - 560 = 240, so the list gets `top` 240 and ends at the window's bottom. A
  // field at 200 gets no `top`, and the place is left to the widget.
  const height = Math.min(optionCount * rowHeight, maxHeight);
  return fieldTop < windowHeight - height ? { height } : { height, top: windowHeight - height };
}

/**
 * An option whose value is 0 or '' counts as nothing chosen, just like null, so the closed field
 * shows its label alone.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The first-generation dropdown: own closed field and rows over the material-style widget. */
export class BaseDropDown extends PureComponent<BaseDropDownProps, BaseDropDownState> {
  static defaultProps: Pick<BaseDropDownProps, 'rowHeight' | 'maxHeight' | 'animationDuration'> = {
    rowHeight: Platform.OS === 'android' ? 46 : 43,
    maxHeight: 0.7 * heightWindowWithoutStatusBar,
    animationDuration: 50,
  };

  override state: BaseDropDownState = { y: 0 };

  private readonly widgetRef = createRef<MaterialDropdown<Item>>();
  private readonly wrapperRef = createRef<ComponentRef<typeof View>>();

  /** The text the closed field shows as value. */
  getSelectedItemValue(): string {
    const { data, valueExtractor } = this.props;
    // The widget holds the member's pick; before it exists (first draw) or while it holds none,
    // the option the owner marked selected is shown.
    const picked = this.widgetRef.current?.selectedItem();
    const item = picked ?? data.find((option) => option.isSelected);
    return item !== undefined && isPresent(item.value) ? valueExtractor(item) : '';
  }

  /**
   * Gives -1 while the widget is not mounted. Unlike `getSelectedItemValue`, it does not fall back
   * to the option marked `isSelected`.
   */
  getSelectedItemIndex(): number {
    return this.widgetRef.current?.selectedIndex() ?? -1;
  }

  private measure = () => {
    const wrapper = this.wrapperRef.current;
    if (!wrapper || typeof wrapper.measureInWindow !== 'function') return;
    wrapper.measureInWindow((_x: number, y: number) => {
      // NaN would fail the comparison in `listPlacement` and push the list to the bottom of the
      // window, so it is kept out of the state and the previous `y` stays.
      if (typeof y === 'number' && !Number.isNaN(y)) this.setState({ y });
    });
  };

  private onFocus = () => {
    Keyboard.dismiss();
    this.measure();
  };

  private onLayout = (_event: LayoutChangeEvent) => this.measure();

  private renderBase = () => {
    const { renderBase, label } = this.props;
    const selectedValue = this.getSelectedItemValue();
    return renderBase ? (
      renderBase(label, selectedValue)
    ) : (
      <DropDownBase label={label ?? ''} value={selectedValue} />
    );
  };

  private renderItem = (item: Item, index: number, select: SelectRow) => {
    const { valueExtractor, onPressItem, data } = this.props;
    return (
      <Touchable
        delayPressIn={2000}
        disabled={item.isDisabled}
        accessibilityRole="menuitem"
        {...accessibleState({ disabled: item.isDisabled, selected: item.isSelected })}
        onPress={() => {
          // `select` comes first because it leads to the owner's `onChangeText`; swapping the two
          // lines would report the press before the change.
          select(index);
          onPressItem?.(item, index, data);
        }}
      >
        <View
          style={{
            padding: appConstants.paddingMedium,
            justifyContent: 'center',
            backgroundColor: item.isSelected ? appConstants.light2Color : undefined,
          }}
        >
          <BaseText
            style={item.isDisabled ? { color: appConstants.mainTextColorLight } : undefined}
          >
            {valueExtractor(item, index)}
          </BaseText>
        </View>
      </Touchable>
    );
  };

  override render() {
    const {
      data,
      valueExtractor,
      rowHeight,
      maxHeight,
      renderBase: _renderBase,
      onPressItem: _onPressItem,
      ...rest
    } = this.props;
    const pickerStyle = listPlacement(data.length, rowHeight, maxHeight, this.state.y);
    // `collapsable={false}` keeps Android from dropping this layout-only view, which measuring
    // needs. Inside, the props before `{...rest}` are defaults that an owner can replace, and an
    // owner's `onFocus` or `onLayout` then takes the place of the measuring call. Those after it
    // are fixed, since selection and placement rely on them.
    return (
      <View ref={this.wrapperRef} collapsable={false}>
        <MaterialDropdown<Item>
          renderItem={this.renderItem}
          onFocus={this.onFocus}
          onLayout={this.onLayout}
          {...rest}
          ref={this.widgetRef}
          data={data}
          valueExtractor={valueExtractor}
          rowHeight={rowHeight}
          pickerStyle={pickerStyle}
          renderBase={this.renderBase}
        />
      </View>
    );
  }
}
