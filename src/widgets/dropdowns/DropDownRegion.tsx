/*
 * Offers the regions of a country as a dropdown, or a free text field when there are none. The
 * regions come from the store through the connected export, while the view can be rendered alone
 * with regions as a prop. The shown region is found from an id in state, which follows the owner's
 * `selectedIdRegion` and, with `handleSelfValue`, also the user's own picks.
 */
import { type List } from 'immutable';
import { Component } from 'react';
import { Platform } from 'react-native';
import { connect } from 'react-redux';

import { Region, sameRegionId } from '@/core/records/Region';
import { I18n } from '@/i18n/I18n';
import { renderErrorView } from '@/widgets/errors/renderErrorView';
import { withErrorBorder } from '@/widgets/errors/withErrorBorder';
import { TextInput2 } from '@/widgets/inputs/TextInput2';

import { BaseDropDown, type BaseDropDownProps } from './BaseDropDown';
import { DropDownItemModel } from './DropDownItemModel';
import { selectRegions, type CountrySliceState } from './dropDownSelectors';
import { renderGreyBase } from './greyBase';

type Item = DropDownItemModel;

// Built here rather than taken from the error wrappers, which themselves wrap this dropdown.
const RegionTextInput = withErrorBorder(TextInput2);

export interface DropDownRegionProps extends Partial<
  Omit<BaseDropDownProps, 'data' | 'valueExtractor' | 'onPressItem' | 'onChangeText'>
> {
  regions: List<Region>;
  selectedIdRegion?: { id: number | string } | null;
  handleSelfValue: boolean;
  onPressItem: (item: Item, index: number, data: readonly Item[]) => void;
  /** The region typed by hand while the country has no regions. */
  region?: string;
  onChangeText?: (text: string) => void;
}

interface DropDownRegionState {
  /**
   * Undefined while nothing is chosen. Ids may be numbers or strings, so compare them through
   * `sameRegionId` or as strings, not with `===`.
   */
  id_region: number | string | undefined;
}

export class DropDownRegionView extends Component<DropDownRegionProps, DropDownRegionState> {
  static defaultProps: Pick<DropDownRegionProps, 'handleSelfValue'> = { handleSelfValue: false };

  constructor(props: DropDownRegionProps) {
    super(props);
    this.state = { id_region: props.selectedIdRegion?.id };
  }

  // The owner's choice rules again whenever it changes, over a pick held since.
  override componentDidUpdate(previous: DropDownRegionProps) {
    const id = this.props.selectedIdRegion?.id;
    // Comparing as text keeps a mere change of type from counting as a new choice: 12 to '12'
    // leaves the held pick alone, 12 to '13' replaces it. The condition also stops the state
    // update from triggering itself endlessly.
    if (String(previous.selectedIdRegion?.id) !== String(id)) this.setState({ id_region: id });
  }

  private onPressItem = (item: Item, index: number, data: readonly Item[]) => {
    // Without `handleSelfValue` a press only informs the owner, and the field changes once the
    // owner passes another `selectedIdRegion`.
    if (this.props.handleSelfValue) {
      this.setState({ id_region: (item as DropDownItemModel<Region>).value.id });
    }
    this.props.onPressItem(item, index, data);
  };

  override render() {
    const {
      regions,
      selectedIdRegion: _selected,
      handleSelfValue: _handleSelfValue,
      onPressItem: _onPressItem,
      region,
      onChangeText,
      ...owner
    } = this.props;
    // The text field takes its value from `region` and reports edits through `onChangeText`; the
    // props gathered in `owner` are not passed to it.
    if (regions.isEmpty()) {
      return (
        <RegionTextInput
          value={region}
          returnKeyType="next"
          placeHolder={I18n.t('region_text')}
          autoCapitalize="sentences"
          keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password'}
          errorView={renderErrorView(null)}
          onChangeText={(text: string) => onChangeText?.(text)}
        />
      );
    }
    const { id_region } = this.state;
    // No choice, or an id absent from the current regions, falls back to a blank record, so
    // `shown.id` and `shown.name` can be read without a check.
    const shown =
      (id_region !== undefined && regions.find((entry) => sameRegionId(entry.id, id_region))) ||
      new Region();
    const data = regions.toArray().map(
      (entry) =>
        new DropDownItemModel<Region>({
          value: entry,
          isSelected: sameRegionId(entry.id, shown.id),
        }),
    );
    // `onPressItem` stays after the spread so that presses pass through the class method, which
    // may hold the pick before informing the owner.
    return (
      <BaseDropDown
        data={data}
        valueExtractor={(item) => (item as DropDownItemModel<Region>).value.name}
        label={I18n.t('region_select')}
        renderBase={renderGreyBase}
        value={shown.name}
        {...owner}
        onPressItem={this.onPressItem}
      />
    );
  }
}

export const DropDownRegion = connect((state: CountrySliceState) => ({
  regions: selectRegions(state),
}))(DropDownRegionView);
