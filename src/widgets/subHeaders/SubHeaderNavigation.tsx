/*
 * Draws a product-list bar whose mode, sort and filter controls can each be switched off. The
 * parent owns the selected mode and the applied flags, and presses only call back to it. Being a
 * `PureComponent`, the bar skips a render when its props are shallowly equal, so a callback
 * created anew on each parent render undoes that saving.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';

import {
  bgColor,
  borderColor,
  borderWidthMain,
  light4Color,
  mainBisColor,
  mainColor,
  mainTextColor,
  paddingLarge,
  paddingMedium,
  paddingSmall,
} from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';

import { LabelButton } from './LabelButton';
import { barFrame, barRowJustify, doNothing } from './subHeaderBar';
import { ViewModeButtons } from './ViewModeButtons';
import type { ViewMode } from './viewModes';

export interface SubHeaderNavigationProps {
  selectedViewMode: ViewMode;
  onPressViewMode: (mode: ViewMode) => void;
  enableViewMode: boolean;
  /**
   * Off unless set, so passing `onPressSort` alone shows no button. The same goes for
   * `enableFilters`.
   */
  enableSort: boolean;
  onPressSort: () => void;
  isSorted: boolean;
  enableFilters: boolean;
  onPressFilter: () => void;
  isFiltred: boolean;
  /**
   * Read only while `isFiltred` is true. Zero counts as a number and gives "(0)"; only undefined
   * drops the brackets.
   */
  FilteredNumber?: number;
}

/** A sale's product-list bar: view modes, sort, and filters with the number applied. */
export class SubHeaderNavigation extends PureComponent<SubHeaderNavigationProps> {
  static defaultProps = {
    onPressViewMode: doNothing,
    enableViewMode: true,
    enableSort: false,
    isSorted: false,
    enableFilters: false,
    isFiltred: false,
  };

  /**
   * Bound once for each instance, so the mode buttons receive the same function on every render
   * while it still calls the latest prop.
   */
  onPressViewMode = (mode: ViewMode) => {
    this.props.onPressViewMode(mode);
  };

  isMode = (mode: ViewMode) => mode === this.props.selectedViewMode;

  /**
   * The applied flag is tested first, so a number left over from an earlier filter does not show
   * once the filter is off. In French, a number of 2 gives "Filtrer" with the flag false and
   * "Filtré (2)" with it true.
   */
  private filterLabel(): string {
    const { isFiltred, FilteredNumber } = this.props;
    if (!isFiltred) return I18n.t('filter_action');
    // Without a number the label stays "Filtered" rather than reading "(undefined)".
    return FilteredNumber === undefined
      ? I18n.t('filtered')
      : `${I18n.t('filtered')} (${FilteredNumber})`;
  }

  override render() {
    const {
      enableViewMode,
      enableSort,
      isSorted,
      onPressSort,
      enableFilters,
      isFiltred,
      onPressFilter,
    } = this.props;
    // An applied sort changes only its label, whereas an applied filter also changes its glyph and
    // fill. The gap between the two buttons is the filter's own left margin, so it goes when the
    // filter button does.
    return (
      <View style={[barFrame, { paddingLeft: paddingSmall, paddingRight: paddingSmall }]}>
        <HorizontalContainer justifyContent={barRowJustify(enableViewMode)}>
          {enableViewMode ? (
            <ViewModeButtons isMode={this.isMode} onPressViewMode={this.onPressViewMode} />
          ) : null}
          <HorizontalContainer>
            {enableSort ? (
              <LabelButton
                testID="sub-header-sort"
                label={I18n.t(isSorted ? 'sorted' : 'sort_action')}
                color={mainTextColor}
                frame={{
                  backgroundColor: bgColor,
                  borderWidth: borderWidthMain,
                  borderColor,
                  paddingLeft: paddingMedium,
                  paddingRight: paddingMedium,
                }}
                onPress={onPressSort}
              />
            ) : null}
            {enableFilters ? (
              <LabelButton
                testID="sub-header-filter"
                label={this.filterLabel()}
                iconName={isFiltred ? 'filtreselected' : 'filtres'}
                color={light4Color}
                frame={{
                  backgroundColor: isFiltred ? mainBisColor : mainColor,
                  paddingLeft: paddingLarge,
                  paddingRight: paddingLarge,
                  marginLeft: paddingMedium,
                }}
                onPress={onPressFilter}
              />
            ) : null}
          </HorizontalContainer>
        </HorizontalContainer>
      </View>
    );
  }
}
