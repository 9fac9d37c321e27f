/*
 * Draws a tick box with a label and reports the asked value on a press. The ticked state comes
 * from the component's own state or from the `selected` prop, depending on `selfUpdate`. Rendering
 * and pressing both ask `isShownSelected`, so the value reported is the opposite of the one on
 * screen.
 */
import { Component, type ReactElement } from 'react';
import { View } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { accessibleState } from '@/core/utils/accessibleState';
import { Touchable } from '@/widgets/buttons/Touchable';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

export interface CheckBoxProps {
  selected: boolean;
  onValueChanged: (selected: boolean) => void;
  /** When false the `selected` prop rules and presses only report the asked state. */
  selfUpdate: boolean;
  text?: string;
  /**
   * Takes precedence over `text`, which still serves as the label for screen readers.
   */
  renderText?: () => ReactElement;
  iconNameActive: string;
  iconNameInactive: string;
  iconColor: string;
  iconSize: number;
  alignItems: 'flex-start' | 'center' | 'flex-end';
  /** The box's test identifier; screen readers read its text and its ticked state. */
  accessibilityLabel?: string;
}

interface CheckBoxState {
  selected: boolean;
}

/**
 * Props that have a default; `Pick` makes the compiler demand a value for each of them.
 */
type OptionalProps =
  | 'selected'
  | 'selfUpdate'
  | 'iconNameActive'
  | 'iconNameInactive'
  | 'iconColor'
  | 'iconSize'
  | 'alignItems';

export class CheckBox extends Component<CheckBoxProps, CheckBoxState> {
  static defaultProps: Pick<CheckBoxProps, OptionalProps> = {
    selected: false,
    selfUpdate: true,
    iconNameActive: 'checkbox',
    iconNameInactive: 'checkbox_empty',
    iconColor: appConstants.light4Color,
    iconSize: 20,
    alignItems: 'flex-start',
  };

  /**
   * The prop seeds the state once. While `selfUpdate` is true, later changes to `selected` don't
   * move the tick.
   */
  constructor(props: CheckBoxProps) {
    super(props);
    this.state = { selected: props.selected };
  }

  private isShownSelected(): boolean {
    return this.props.selfUpdate ? this.state.selected : this.props.selected;
  }

  /**
   * The caller is told before the state changes. With `selfUpdate` false, a press on an unticked
   * box reports true, and the box stays unticked until the parent passes `selected` as true.
   */
  private onPress = () => {
    const next = !this.isShownSelected();
    this.props.onValueChanged(next);
    if (this.props.selfUpdate) this.setState({ selected: next });
  };

  override render() {
    const { text, renderText, iconNameActive, iconNameInactive, iconColor, iconSize } = this.props;
    const selected = this.isShownSelected();
    // The role given here overrides Touchable's default of button. `accessibilityLabel` becomes
    // the test identifier, so screen readers get `text` instead.
    return (
      <Touchable
        onPress={this.onPress}
        testID={this.props.accessibilityLabel}
        accessibilityLabel={text}
        accessibilityRole="checkbox"
        {...accessibleState({ checked: selected })}
      >
        <HorizontalContainer justifyContent="flex-start" alignItems={this.props.alignItems}>
          <View style={{ marginRight: appConstants.paddingSmall }}>
            <Spacer size={5} />
            <Icon
              name={selected ? iconNameActive : iconNameInactive}
              size={iconSize}
              color={iconColor}
            />
          </View>
          <View style={{ flex: 1 }}>
            {renderText ? renderText() : text ? <BaseText>{text}</BaseText> : null}
          </View>
        </HorizontalContainer>
      </Touchable>
    );
  }
}
