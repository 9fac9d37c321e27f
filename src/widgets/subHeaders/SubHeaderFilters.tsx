/*
 * Draws a bar with optional view-mode buttons and two buttons for sorting and filtering. It holds
 * no state: the parent passes the selected mode and the applied flags, presses go back through
 * callbacks, and the look changes only when new props arrive.
 */
import { Component } from 'react';
import { View } from 'react-native';

import {
  bgColor,
  mainBisColor,
  mainButtonTextColor,
  mainTextColor,
  paddingMedium,
  paddingSmall,
  paddingSmallMedium,
} from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { Spacer } from '@/widgets/containers/Spacer';

import { LabelButton } from './LabelButton';
import { barFrame, barRowJustify, doNothing } from './subHeaderBar';
import { ViewModeButtons } from './ViewModeButtons';
import type { ViewMode } from './viewModes';

export interface SubHeaderFiltersProps {
  selectedViewMode: ViewMode;
  onPressViewMode: (mode: ViewMode) => void;
  enableViewMode: boolean;
  onPressSort: () => void;
  isSorted: boolean;
  onPressFilter: () => void;
  isFiltred: boolean;
}

/**
 * Returns the `color` and `frame` spread into a `LabelButton`, so the key names must match that
 * component's props. The padding is the same in both states; only the text colour and the fill
 * change.
 */
function activeLook(active: boolean) {
  return {
    color: active ? mainButtonTextColor : mainTextColor,
    frame: {
      backgroundColor: active ? mainBisColor : bgColor,
      paddingLeft: paddingMedium,
      paddingRight: paddingMedium,
    },
  };
}

/** The search results' bar: view modes, and the sort and filter buttons, always shown. */
export class SubHeaderFilters extends Component<SubHeaderFiltersProps> {
  /**
   * `onPressSort` and `onPressFilter` have no default, since both buttons are drawn whatever the
   * props.
   */
  static defaultProps = {
    onPressViewMode: doNothing,
    enableViewMode: true,
    isSorted: false,
    isFiltred: false,
  };

  /**
   * An arrow field keeps `this` bound when passed down, and reads the prop at the moment of the
   * press, so a replaced callback takes effect at once.
   */
  onPressViewMode = (mode: ViewMode) => {
    this.props.onPressViewMode(mode);
  };

  /**
   * Keeps the same identity while its answer follows the props, so a child must not take an
   * unchanged function for an unchanged selection.
   */
  isMode = (mode: ViewMode) => mode === this.props.selectedViewMode;

  override render() {
    const { enableViewMode, isSorted, isFiltred, onPressSort, onPressFilter } = this.props;
    return (
      <View style={[barFrame, { padding: paddingSmall }]}>
        <HorizontalContainer justifyContent={barRowJustify(enableViewMode)}>
          {enableViewMode ? (
            <ViewModeButtons isMode={this.isMode} onPressViewMode={this.onPressViewMode} />
          ) : null}
          <HorizontalContainer>
            <LabelButton
              testID="sub-header-sort"
              label={I18n.t(isSorted ? 'sorted' : 'sort_action')}
              iconName={isSorted ? 'sort_selected' : 'sort'}
              {...activeLook(isSorted)}
              onPress={onPressSort}
            />
            <Spacer horizontal size={paddingSmallMedium} />
            <LabelButton
              testID="sub-header-filter"
              label={I18n.t(isFiltred ? 'filtered' : 'filter_action')}
              iconName={isFiltred ? 'filtreselected' : 'filtres'}
              {...activeLook(isFiltred)}
              onPress={onPressFilter}
            />
          </HorizontalContainer>
        </HorizontalContainer>
      </View>
    );
  }
}
