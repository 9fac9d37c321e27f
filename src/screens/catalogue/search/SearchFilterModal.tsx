/*
 * Shows the search facets in a full-screen modal and reports each change to the parent straight
 * away. The selection belongs to the parent: a handler edits that object in place, then passes it
 * to the callback while a loader covers the wait. The section headers, the checkboxes and the
 * reset button all read from the same selection, so a facet's key must be present only while
 * something is chosen in it.
 */
import { Component } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import {
  bgColor,
  inactiveColor,
  mainColor,
  mainButtonTextColor,
  mainTextColor,
  paddingMain,
  paddingMedium,
} from '@/core/config/appConstants';
import { type FacetRow, type FacetSection } from '@/core/records/VPSearch';
import { accessibleState } from '@/core/utils/accessibleState';
import { textOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { PriceRangeSlider } from '@/screens/catalogue/filters/PriceRangeSlider';
import { Button1 } from '@/widgets/buttons/Button1';
import { Button2 } from '@/widgets/buttons/Button2';
import { Touchable } from '@/widgets/buttons/Touchable';
import { ShadowContainer } from '@/widgets/footers/ShadowContainer';
import { Icon } from '@/widgets/icons/Icon';
import { FullScreenLoader } from '@/widgets/loaders/FullScreenLoader';
import { statusBarHeight } from '@/widgets/screenMetrics/screenMetrics';
import { BaseText } from '@/widgets/texts/BaseText';
import { ButtonText } from '@/widgets/texts/ButtonText';

import { Accordion } from './Accordion';

/** Facet key to the chosen bucket ids, newest first; the price under "special_price" as [min, max]. */
export type FacetSelection = Record<string, unknown[]>;

/**
 * The price has its own fixed key, since its value is a [min, max] pair and not a list of ids.
 */
const PRICE_FACET = 'special_price';

export interface SearchFilterModalProps {
  /**
   * May return a promise; the loader stays up until it settles.
   */
  onFilterSelectionChanged: (selection: FacetSelection) => unknown;
  filters: readonly FacetSection[];
  selectedFilters: FacetSelection;
}

interface SearchFilterModalState {
  visible: boolean;
  isLoading: boolean;
}

/**
 * True only for a row whose min is set and not 0; any other row is drawn as a checkbox.
 */
const hasPriceRange = (row: FacetRow) => {
  const min = row.additionalData?.min;
  return min !== undefined && min !== null && min !== 0;
};

/** Toggles one bucket id of a facet in place; a facet left with none leaves the selection. */
export function toggleFacet(selection: FacetSelection, key: string, id: unknown): void {
  // Starting from `{ brand: [3] }`, toggling 5 gives [5, 3], toggling 3 then gives [5], and
  // toggling 5 again removes `brand`. Ids are compared strictly, so 5 and '5' are different
  // buckets.
  const chosen = selection[key];
  if (chosen?.includes(id)) {
    const rest = chosen.filter((entry) => entry !== id);
    // An empty array left here would keep the header marked as selected and the reset button
    // enabled, as both go by the presence of keys.
    if (rest.length === 0) delete selection[key];
    else selection[key] = rest;
    return;
  }
  selection[key] = [id, ...(chosen ?? [])];
}

/** The search's facet filters: one collapsible section per facet; each change applies at once. */
export class SearchFilterModal extends Component<SearchFilterModalProps, SearchFilterModalState> {
  override state = { visible: false, isLoading: false };
  /**
   * A plain field, as it is read only after an await and must not cause a render.
   */
  private unmounted = false;

  override componentWillUnmount() {
    this.unmounted = true;
  }

  open = () => this.setState({ visible: true });

  close = () => this.setState({ visible: false });

  private apply = async () => {
    this.setState({ isLoading: true });
    try {
      await this.props.onFilterSelectionChanged(this.props.selectedFilters);
    } finally {
      // The `finally` takes the loader down after a failure too; the check skips the state update
      // when the modal was removed during the wait.
      if (!this.unmounted) this.setState({ isLoading: false });
    }
  };

  _toggleSelection = (id: unknown, key: string) => {
    // The edit must come first, as `apply` sends whatever the selection holds at that moment.
    toggleFacet(this.props.selectedFilters, key, id);
    void this.apply();
  };

  _changePriceSelection = (min: number, max: number) => {
    // Replaces the whole pair, so moving the slider again leaves no earlier range behind.
    this.props.selectedFilters[PRICE_FACET] = [min, max];
    void this.apply();
  };

  hardReset = () => {
    // Passes a fresh empty selection straight to the parent, without the loader and without
    // touching the current object.
    void this.props.onFilterSelectionChanged({});
  };

  private renderHeader = (section: FacetSection, isOpen: boolean) => {
    // `title` is the facet's key in the selection, while `sectionTitle` is the text shown.
    const selected = this.props.selectedFilters[section.title] !== undefined;
    const light = selected || isOpen;
    // Selected wins over open: a section that is both takes the selected look, and one that is
    // merely open takes the other.
    const look = selected ? styles.selected : isOpen ? styles.open : undefined;
    const color = light ? mainButtonTextColor : mainTextColor;
    return (
      <View style={[styles.sectionHeader, look]}>
        <BaseText style={{ color }}>{textOf(section.sectionTitle)}</BaseText>
        <Icon name={isOpen ? 'nav_up' : 'nav_down'} size={7} color={color} />
      </View>
    );
  };

  private renderContent = (section: FacetSection) => {
    const chosen = this.props.selectedFilters[section.title] ?? [];
    const price = this.props.selectedFilters[PRICE_FACET];
    // A price row starts its slider at the chosen pair, or at the facet's own limits when there is
    // none: with limits 10 to 200 and [20, 80] chosen it shows 20 and 80. `??` keeps a chosen 0,
    // which `||` would replace with the limit.
    return section.data.map((row, index) => {
      const range = row.additionalData;
      if (range && hasPriceRange(row)) {
        return (
          <PriceRangeSlider
            key={`${String(row.id)}-${index}`}
            props={range}
            name={textOf(range.type)}
            defaultValues={{ min: price?.[0] ?? range.min, max: price?.[1] ?? range.max }}
            handleChange={this._changePriceSelection}
          />
        );
      }
      return (
        <Touchable
          key={`${String(row.id)}-${index}`}
          style={styles.row}
          onPress={() => this._toggleSelection(row.id, section.title)}
          accessibilityRole="checkbox"
          {...accessibleState({ checked: chosen.includes(row.id) })}
        >
          <BaseText>{`${textOf(row.title)} (${textOf(row.count, '0')})`}</BaseText>
          <Icon
            name={chosen.includes(row.id) ? 'checkbox' : 'checkbox_empty'}
            size={16}
            color={inactiveColor}
          />
        </Touchable>
      );
    });
  };

  override render() {
    const { filters, selectedFilters } = this.props;
    const nothingChosen = Object.keys(selectedFilters).length === 0;
    // The system's request to close, such as the back button on Android, is deliberately given an
    // empty handler; inside the modal the validate button closes it. That button sends nothing,
    // because each change was applied when it was made.
    return (
      <Modal
        visible={this.state.visible}
        animationType="slide"
        transparent
        onRequestClose={() => undefined}
      >
        <View style={styles.window} testID="search-filter-modal">
          <View style={styles.header}>
            <BaseText fontWeight="Bold" textAlign="center">
              {I18n.t('filters')}
            </BaseText>
          </View>
          <ScrollView style={styles.body}>
            <Accordion
              sections={filters}
              spaceBetween={paddingMain}
              renderHeader={this.renderHeader}
              renderContent={this.renderContent}
            />
          </ScrollView>
          {this.state.isLoading ? <FullScreenLoader /> : null}
          <ShadowContainer>
            <View style={styles.footer}>
              <Button2 onPress={this.hardReset} disabled={nothingChosen}>
                <ButtonText style={{ color: mainTextColor }}>
                  {I18n.t('search_filter_reset')}
                </ButtonText>
              </Button2>
              <Button1 onPress={this.close} accessibilityLabel="search-filter-validate">
                {I18n.t('validate')}
              </Button1>
            </View>
          </ShadowContainer>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: bgColor, paddingTop: statusBarHeight },
  header: { padding: paddingMain },
  body: { flex: 1 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: paddingMedium,
  },
  selected: { backgroundColor: mainColor },
  open: { backgroundColor: inactiveColor },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: paddingMedium,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    padding: paddingMedium,
    backgroundColor: bgColor,
  },
});
