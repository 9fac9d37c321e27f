/*
 * Shows the home sales as one sectioned list, current ones first and coming ones second, from a
 * homeSales value computed by the parent. Row presses and pull to refresh go back to the parent
 * through props, while the button above the coming sales dispatches showFutureSales through the
 * connected wrapper. The list keeps no state of its own, so new rows appear only when homeSales
 * changes.
 */
import { Component } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { showFutureSales } from '@/core/actions/saleActions';
import type { Sale } from '@/core/records/Sale';
import type { homeSalesVM } from '@/core/selectors/homeSalesVM';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { Button3 } from '@/widgets/buttons/Button3';
import { ButtonText } from '@/widgets/texts/ButtonText';

import { SaleRow } from './SaleRow';

type HomeSales = ReturnType<typeof homeSalesVM>;

interface SalesSection {
  key: 'current' | 'future';
  data: Sale[];
}

export interface SalesListViewProps {
  homeSales: HomeSales;
  onPressSale: (sale: Sale) => void;
  onRefresh: () => void;
  /**
   * Optional for users of the base class; the connected export supplies it, and its dispatching
   * version wins over one passed by a caller.
   */
  showFutureSales?: () => void;
}

/** The first home list: the current sales, then the coming ones under their count. */
export class SalesListViewBase extends Component<SalesListViewProps> {
  shouldShowButton = (): boolean => this.props.homeSales.futureSalesButton.canShow;

  _onPressLoadFutureSales = () => this.props.showFutureSales?.();

  /**
   * The refresh control's `refreshing` is fixed at false, so the list itself never displays a
   * refresh in progress.
   */
  refresh = () => this.props.onRefresh();

  /**
   * A head band gets no onPress, so a tap on its picture opens nothing; its details can still be
   * unfolded.
   */
  _renderSales = (sale: Sale) =>
    sale.isHeadBand() ? (
      <SaleRow sale={sale} />
    ) : (
      <SaleRow sale={sale} onPress={this.props.onPressSale} />
    );

  _renderFutureSales = (sale: Sale) => <SaleRow sale={sale} isFuture />;

  _renderSeparator = () => <View style={styles.separator} />;

  _renderHeaderSection = ({ section }: { section: SalesSection }) => {
    if (section.key !== 'future' || !this.shouldShowButton()) return null;
    const { countSales } = this.props.homeSales.futureSalesButton;
    // Counts of 0 and 1 take the singular key; a count of 3 takes the plural and ends the label in
    // "(3)".
    const label = I18n.t(countSales > 1 ? 'sales_future' : 'sale_future');
    return (
      <View style={styles.header}>
        <Button3 testID="future-sales-button" onPress={this._onPressLoadFutureSales}>
          <ButtonText>{`${label} (${countSales})`}</ButtonText>
        </Button3>
      </View>
    );
  };

  override render() {
    const { currentSales, futureSales } = this.props.homeSales;
    // Both sections are passed even when empty: SectionList still renders the header of an empty
    // section, so the button can appear before any coming sale is listed.
    const sections: SalesSection[] = [
      { key: 'current', data: currentSales.toArray() },
      { key: 'future', data: futureSales.toArray() },
    ];
    return (
      <SectionList<Sale, SalesSection>
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(sale) => String(sale.id_sale)}
        renderItem={({ item, section }) =>
          section.key === 'future' ? this._renderFutureSales(item) : this._renderSales(item)
        }
        renderSectionHeader={this._renderHeaderSection}
        ItemSeparatorComponent={this._renderSeparator}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={this.refresh} />}
      />
    );
  }
}

/** @public */
export const SalesListView = connect(null, (dispatch: AppDispatch) => ({
  showFutureSales: () => dispatch(showFutureSales()),
}))(SalesListViewBase);

const styles = StyleSheet.create({
  content: { paddingVertical: 15 },
  separator: { height: 5 },
  header: { alignItems: 'center', paddingVertical: 5 },
});
