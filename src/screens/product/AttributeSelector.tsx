/*
 * Lets the shopper pick attribute values and tells the parent whether they form a valid or an
 * unavailable combination. A tile press goes through chooseAttribute and a calendar press through
 * onPressMonthCalendar; both hand the new choices to choose, which stores them and then has report
 * evaluate them against the variants. Tiles and date buttons are drawn from those same variants,
 * and all date buttons share one calendar sheet. A combination passed in at the start fills the
 * first state but is not reported.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightColor, paddingMain } from '@/core/config/appConstants';
import type { Attribute } from '@/core/records/Attribute';
import type { ProductAttribute } from '@/core/records/ProductAttribute';
import { I18n } from '@/i18n/I18n';
import {
  attributeGroups,
  availableTuples,
  chooseAttribute,
  type Choices,
  evaluateChoices,
  groupValues,
  isDateMode,
  isTileDisabled,
  tuplesWithFirstChoice,
  type Variants,
} from '@/screens/product/attributeChoice';
import { AttributeTile } from '@/screens/product/AttributeTile';
import { calendarMonths, dateEntries, type DateEntry } from '@/screens/product/monthCalendar';
import { MonthCalendarModal } from '@/screens/product/MonthCalendarModal';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';

export interface AttributeSelectorProps {
  product_attributes?: Variants | null;
  onSelectValidProductAttribute: (combination: ProductAttribute) => void;
  onSelectUnavailableProductAttribute: (combination: ProductAttribute) => void;
  /** A combination chosen before, shown as chosen when the selector first draws. */
  product_attribute?: ProductAttribute | null;
}

interface AttributeSelectorState {
  /**
   * With tiles, the index is the group's position in attributeGroups, and undefined marks a group
   * with no value chosen.
   */
  choices: Choices;
  monthItem: string;
  /**
   * An empty string means no date has been picked yet; renderDateButton uses it as its test, so a
   * real price must not be an empty string.
   */
  priceItem: string | number;
  priceReductionItem: string | number;
}

/** The tiles of a combination chosen before, one per group; none for the empty combination. */
function initialChoices(variants: Variants, chosen: ProductAttribute | null | undefined): Choices {
  // The id is compared as text, so both 0 and '0' count as the empty combination.
  if (!chosen || String(chosen.id) === '0') return [];
  return attributeGroups(variants).map((group) =>
    chosen.attributes.find((attribute) => attribute.group_name === group),
  );
}

/** One row of value tiles per attribute group, or one date button per group for dated values. */
export class AttributeSelector extends Component<AttributeSelectorProps, AttributeSelectorState> {
  /**
   * Props are read here once, at mounting. A later change of product_attribute does not touch the
   * choices; a parent that wants a fresh start has to remount the selector, as ModalAddProduct
   * does with its key.
   */
  override state: AttributeSelectorState = {
    choices: initialChoices(this.props.product_attributes ?? [], this.props.product_attribute),
    monthItem: I18n.t('choose_date'),
    priceItem: '',
    priceReductionItem: '',
  };
  private readonly calendar = createRef<MonthCalendarModal>();

  private get variants(): Variants {
    // Missing or null variants become an empty list, so the helpers below need no null checks.
    return this.props.product_attributes ?? [];
  }

  private report(choices: Choices) {
    // The choices come in as an argument, and the combination passed on is the one evaluateChoices
    // returns, in the valid case and in the unavailable one.
    const { valid, combination } = evaluateChoices(this.variants, choices);
    if (valid) this.props.onSelectValidProductAttribute(combination);
    else this.props.onSelectUnavailableProductAttribute(combination);
  }

  private choose(choices: Choices) {
    // report once the new choices are in place
    this.setState({ choices }, () => this.report(choices));
  }

  private onPressTile = (group: number, attribute: Attribute) => {
    this.choose(chooseAttribute(this.state.choices, group, attribute));
  };

  private onPressMonthCalendar = (entry: DateEntry) => {
    // The calendar entry is matched back to an attribute by name across all variants, and the
    // first match wins.
    const attribute = [...this.variants]
      .flatMap((variant) => [...variant.attributes])
      .find((candidate) => candidate.name === entry.name);
    this.setState({
      monthItem: entry.name_formatted,
      priceItem: entry.price,
      priceReductionItem: entry.reduction,
    });
    if (attribute) {
      // Gaps are not counted as held. With exactly one value held the new date replaces it, so [A]
      // followed by B gives [B]; with an empty list the date is simply added, giving [A].
      const held = this.state.choices.filter((choice) => choice !== undefined);
      this.choose(held.length === 1 ? [attribute] : [...this.state.choices, attribute]);
    }
    // Closing also empties the sheet's months, which is why the date button works them out again
    // on each press.
    this.calendar.current?.close();
  };

  private renderDateButton(group: string) {
    // These three values belong to the whole selector, not to one group, so every date button
    // shows the same picked date and price.
    const { monthItem, priceItem, priceReductionItem } = this.state;
    const chosen = priceItem !== '';
    return (
      <Touchable
        onPress={() =>
          this.calendar.current?.open(calendarMonths(dateEntries(this.variants, group)))
        }
        testID={`choose-date-${group}`}
        accessibilityLabel={I18n.t('choose_date')}
      >
        <View style={styles.dateButton}>
          <Icon name="noun_Calendar" size={20} />
          <BaseText fontWeight={chosen ? 'Bold' : undefined}>{` ${monthItem}`}</BaseText>
          {chosen && <BaseText>{' - '}</BaseText>}
          {chosen && <PriceText>{priceItem}</PriceText>}
          {chosen && priceReductionItem !== '' && (
            <BaseText>{` (-${String(priceReductionItem)}%)`}</BaseText>
          )}
        </View>
      </Touchable>
    );
  }

  private renderTiles(group: string, position: number, pairing: string[][]) {
    // Undefined when the group has no choice; the optional access below then leaves all of its
    // tiles unselected.
    const held = this.state.choices[position];
    return (
      <View style={styles.tiles}>
        {groupValues(this.variants, group).map((attribute) => (
          <AttributeTile
            key={String(attribute.id_attribute)}
            attributeItem={{
              ItemAttribute: attribute,
              isSelected: held?.id_attribute === attribute.id_attribute,
              isDisabled: isTileDisabled(position, attribute, pairing),
            }}
            onPress={(pressed) => this.onPressTile(position, pressed)}
          />
        ))}
      </View>
    );
  }

  override render() {
    const variants = this.variants;
    const groups = attributeGroups(variants);
    // Without groups nothing is mounted, not even the calendar sheet.
    if (groups.length === 0) return null;
    // The mode is settled once for the whole set of variants, so tiles and date buttons are not
    // mixed within one selector.
    const dated = isDateMode(variants);
    // Computed once per render and handed to each row of tiles, where isTileDisabled reads it
    // together with the row's position. It follows the current choices, so a press can enable or
    // disable tiles in other rows.
    const pairing = tuplesWithFirstChoice(availableTuples(variants), this.state.choices);
    return (
      <View>
        {groups.map((group, position) => (
          <View key={group}>
            <BaseText fontWeight="Bold" style={styles.heading}>
              {group}
            </BaseText>
            {dated ? this.renderDateButton(group) : this.renderTiles(group, position, pairing)}
          </View>
        ))}
        <MonthCalendarModal
          ref={this.calendar}
          onRequestClose={() => this.calendar.current?.close()}
          onPressMonth={this.onPressMonthCalendar}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  heading: { marginLeft: 15, marginVertical: paddingMain / 2 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    padding: paddingMain,
    borderWidth: 2,
    borderColor: lightColor,
    borderRadius: 5,
  },
});
