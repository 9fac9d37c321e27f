/*
 * Lets the user choose a newsletter frequency, where the choice is a position in `items` rather
 * than a text. The position is seeded from `selectedItem`, held in state and replaced on each
 * press before the owner's optional handler runs. Items are translation keys, turned into text at
 * render time both for the rows and for the closed field.
 */
import { List } from 'immutable';
import { Component } from 'react';

import { I18n } from '@/i18n/I18n';

import { BaseDropDown, type BaseDropDownProps } from './BaseDropDown';
import { DropDownBase, dropDownBaseGreyContainerStyle, dropDownInactiveIcon } from './DropDownBase';
import { DropDownItemModel } from './DropDownItemModel';

interface NewsLetterPair {
  /**
   * Position of the option in `items`. The order of that list therefore carries meaning: with the
   * defaults, 1 stands for 'profile_newsletter_daily', and reordering them would change what a
   * number selects.
   */
  key: number;
  value: string;
}

export interface DropDownNewsLetterProps extends Partial<
  Omit<BaseDropDownProps, 'data' | 'valueExtractor' | 'onPressItem'>
> {
  items: List<string>;
  selectedItem: number;
  onPressItem?: (item: DropDownItemModel<NewsLetterPair>) => void;
}

interface DropDownNewsLetterState {
  selectedItem: number;
}

export class DropDownNewsLetter extends Component<
  DropDownNewsLetterProps,
  DropDownNewsLetterState
> {
  static defaultProps: Pick<DropDownNewsLetterProps, 'items'> = {
    items: List([
      'profile_newsletter_never',
      'profile_newsletter_daily',
      'profile_newsletter_weekly',
    ]),
  };

  constructor(props: DropDownNewsLetterProps) {
    super(props);
    this.state = { selectedItem: props.selectedItem };
  }

  override render() {
    const { items, selectedItem: _selected, onPressItem, ...owner } = this.props;
    const held = this.state.selectedItem;
    // Undefined when the position lies past the end, such as 3 with the three default items; the
    // closed field then shows an empty value.
    const heldKey = items.get(held);
    const data = items.toArray().map(
      (key, index) =>
        new DropDownItemModel<NewsLetterPair>({
          value: { key: index, value: I18n.t(key) },
          isSelected: index === held,
        }),
    );
    return (
      <BaseDropDown
        data={data}
        valueExtractor={(item) => (item as DropDownItemModel<NewsLetterPair>).value.value}
        label={I18n.t('placeholder_newsletter')}
        value={heldKey}
        renderBase={(label) => (
          <DropDownBase
            label={label ?? ''}
            value={heldKey === undefined ? '' : I18n.t(heldKey)}
            containerStyle={dropDownBaseGreyContainerStyle}
            icon={dropDownInactiveIcon}
          />
        )}
        {...owner}
        onPressItem={(item) => {
          const option = item as DropDownItemModel<NewsLetterPair>;
          // The index goes into state, so the next render marks the pressed row and looks up its
          // key again.
          this.setState({ selectedItem: option.value.key });
          onPressItem?.(option);
        }}
      />
    );
  }
}
