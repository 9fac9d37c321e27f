/*
 * Lists the countries from the store and marks the one whose id is held in state. That id starts
 * from the owner's `selectedIdCountry`, follows it when it changes, and with `handleSelfValue`
 * also follows the member's presses. On mount, the regions of the initially selected country are
 * requested if the owner supplied `fetchRegions`.
 */
import { type List } from 'immutable';
import { Component } from 'react';
import { connect } from 'react-redux';

import { I18n } from '@/i18n/I18n';

import { BaseDropDown, type BaseDropDownProps } from './BaseDropDown';
import { DropDownItemModel } from './DropDownItemModel';
import { selectCountries, type CountryOption, type CountrySliceState } from './dropDownSelectors';
import { renderGreyBase } from './greyBase';

type Item = DropDownItemModel;

export interface DropDownCountryProps extends Partial<
  Omit<BaseDropDownProps, 'data' | 'valueExtractor' | 'onPressItem'>
> {
  countries: List<CountryOption>;
  selectedIdCountry: number | string;
  /**
   * When true, a press moves the marked country at once; when false, the mark waits for the owner
   * to pass a new `selectedIdCountry`.
   */
  handleSelfValue: boolean;
  onPressItem: (item: Item, index: number, data: readonly Item[]) => void;
  fetchRegions?: (isoCode: string) => unknown;
}

interface DropDownCountryState {
  id_country: number | string;
}

/**
 * Used when no country matches the held id; its empty name becomes the `value` given to the
 * dropdown.
 */
const noCountry: CountryOption = { id: 0, iso_code: 'FR', name: '' };

export class DropDownCountryView extends Component<DropDownCountryProps, DropDownCountryState> {
  static defaultProps: Pick<DropDownCountryProps, 'handleSelfValue'> = { handleSelfValue: false };

  constructor(props: DropDownCountryProps) {
    super(props);
    this.state = { id_country: props.selectedIdCountry };
  }

  override componentDidMount() {
    const { countries, selectedIdCountry, fetchRegions } = this.props;
    // Ids may be numbers or strings, so both sides are compared as text: '8' finds the country
    // with id 8. An unknown id requests nothing.
    const country = countries.find((entry) => String(entry.id) === String(selectedIdCountry));
    // Not awaited: the country slice's regions follow when the answer comes.
    if (country && fetchRegions) void fetchRegions(country.iso_code);
  }

  // The owner's choice rules again whenever it changes, over a pick held since.
  override componentDidUpdate(previous: DropDownCountryProps) {
    const { selectedIdCountry } = this.props;
    // Compared as text too, so an owner going from 8 to '8' does not undo a pick held in state.
    if (String(previous.selectedIdCountry) !== String(selectedIdCountry)) {
      this.setState({ id_country: selectedIdCountry });
    }
  }

  /**
   * The owner is told in both modes; only the state update depends on `handleSelfValue`.
   */
  private onPressItem = (item: Item, index: number, data: readonly Item[]) => {
    if (this.props.handleSelfValue) {
      this.setState({ id_country: (item as DropDownItemModel<CountryOption>).value.id });
    }
    this.props.onPressItem(item, index, data);
  };

  override render() {
    const {
      countries,
      selectedIdCountry: _selected,
      handleSelfValue: _handleSelfValue,
      onPressItem: _onPressItem,
      fetchRegions: _fetchRegions,
      ...owner
    } = this.props;
    const shown =
      countries.find((entry) => String(entry.id) === String(this.state.id_country)) ?? noCountry;
    const data = countries.toArray().map(
      (country) =>
        new DropDownItemModel<CountryOption>({
          value: country,
          isSelected: country.id === shown.id,
        }),
    );
    // `onPressItem` stands after the spread so that presses pass through the handler above before
    // they reach the owner.
    return (
      <BaseDropDown
        data={data}
        valueExtractor={(item) => (item as DropDownItemModel<CountryOption>).value.name}
        label={I18n.t('country_select')}
        renderBase={renderGreyBase}
        value={shown.name}
        {...owner}
        onPressItem={this.onPressItem}
      />
    );
  }
}

/**
 * Only `countries` comes from the store; `fetchRegions` has to be passed by the owner, and without
 * it no regions are requested.
 */
export const DropDownCountry = connect((state: CountrySliceState) => ({
  countries: selectCountries(state),
}))(DropDownCountryView);
