/*
 * Draws one button for each entry of a fixed table and reports presses to the bar that holds it.
 * The selection is not kept here: it is asked of `isMode` on each render, so a press shows only
 * after the parent has changed its mode.
 */
import { Component } from 'react';

import { fourthColor, inactiveColor, paddingMain, paddingSmall } from '@/core/config/appConstants';
import { accessibleState } from '@/core/utils/accessibleState';
import { contextualI18n } from '@/i18n/contextualI18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { Icon } from '@/widgets/icons/Icon';

import {
  DOUBLE_VIEW_MODE,
  QUADRUPLE_VIEW_MODE,
  SINGLE_VIEW_MODE,
  type ViewMode,
} from './viewModes';

/**
 * Drawn in this order. `mode` is also the React key and the end of the test ID, so it must stay
 * unique; `name` is a translation key, not a label.
 */
const BUTTONS: readonly { icon: string; mode: ViewMode; name: string }[] = [
  { icon: 'display_1_product', mode: SINGLE_VIEW_MODE, name: 'common.view_modes.single' },
  { icon: 'display_2_product', mode: DOUBLE_VIEW_MODE, name: 'common.view_modes.double' },
  { icon: 'display_3_product', mode: QUADRUPLE_VIEW_MODE, name: 'common.view_modes.quadruple' },
];

export interface ViewModeButtonsProps {
  /**
   * Asked twice for each button, for the accessible state and the glyph colour, so both answers
   * must agree.
   */
  isMode: (mode: ViewMode) => boolean;
  /**
   * Called for the selected mode as well; ignoring a repeat is left to the parent.
   */
  onPressViewMode: (mode: ViewMode) => void;
}

/** The three view-mode buttons at the left end of a product-list bar. */
export class ViewModeButtons extends Component<ViewModeButtonsProps> {
  override render() {
    const { isMode, onPressViewMode } = this.props;
    return (
      <HorizontalContainer justifyContent="flex-start">
        {BUTTONS.map(({ icon, mode, name }) => (
          <Touchable
            key={mode}
            testID={`view-mode-${mode}`}
            accessibilityRole="button"
            // translated as drawn: the bar follows a change of language
            accessibilityLabel={contextualI18n.t(name)}
            {...accessibleState({ selected: isMode(mode) })}
            onPress={() => onPressViewMode(mode)}
            style={{
              paddingTop: paddingMain,
              paddingBottom: paddingMain,
              paddingLeft: paddingSmall,
              paddingRight: paddingSmall,
            }}
          >
            <Icon name={icon} size={20} color={isMode(mode) ? fourthColor : inactiveColor} />
          </Touchable>
        ))}
      </HorizontalContainer>
    );
  }
}
