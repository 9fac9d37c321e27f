/*
 * Shows a brand's size chart in a bottom sheet that its owner opens and closes through a ref. The
 * raw guide data is taken once, at construction; each render passes it with the chosen unit system
 * to sizeGuideChart and lays out the headers, rows, widths and pictures that come back. Pressing a
 * unit pill only changes the state, and the next render rebuilds the chart. The table is drawn in
 * two halves, a fixed first column and a horizontally scrolling rest, which must stay aligned row
 * by row.
 */
import { Component, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  fontSizeLarge,
  fontSizeMain,
  fontSizeXLarge,
  paddingMain,
} from '@/core/config/appConstants';
import type { ProductDetail } from '@/core/records/ProductDetail';
import { accessibleState } from '@/core/utils/accessibleState';
import { I18n } from '@/i18n/I18n';
import { colors } from '@/ui/tokens/colors';
import { sizeGuideChart } from '@/vedovOdi/theme/components/sizeGuideChart';
import { BaseModal } from '@/widgets/dialogs/BaseModal';
import { HeaderModal } from '@/widgets/headers/HeaderModal';
import { ImageAutoSize } from '@/widgets/images/ImageAutoSize';
import { heightWindowWithoutStatusBar } from '@/widgets/modals/heightWindowWithoutStatusBar';
import { BaseText } from '@/widgets/texts/BaseText';

export interface ModalSizeGuideProps {
  products: ProductDetail;
  /**
   * Called by both header buttons and by the modal itself; the owner is expected to answer by
   * calling close() on the ref.
   */
  onRequestClose: () => void;
}

interface ModalSizeGuideState {
  products: ProductDetail;
  /**
   * Null until a pill is pressed; sizeGuideChart then receives null and reports the system in use
   * as `selected`.
   */
  selectedUnitType: string | null;
}

/**
 * Width of the column that stays in place; the other columns take theirs from the chart.
 */
const FIRST_COLUMN = 125;

/** A brand's size chart: unit switcher, a chart whose first column stays put, measuring pictures. */
export class ModalSizeGuide extends Component<ModalSizeGuideProps, ModalSizeGuideState> {
  private readonly modal = createRef<BaseModal>();
  // the chart keeps the data of the product the sheet was built with
  private readonly sizeGuideData: unknown;

  constructor(props: ModalSizeGuideProps) {
    super(props);
    this.state = { products: props.products, selectedUnitType: null };
    // Read from the props once, so a later change of the `products` prop does not alter the chart
    // of a mounted sheet.
    this.sizeGuideData = props.products.brand.sizeGuideUrl;
  }

  /**
   * Needs the component to be mounted already, since the sheet is opened through the inner modal's
   * ref.
   */
  open(product: ProductDetail) {
    this.setState({ products: product });
    this.modal.current?.open();
  }

  /**
   * Does not call onRequestClose. A press on the header goes up to the owner first and comes back
   * down through this method, so calling it here would loop.
   */
  close() {
    this.modal.current?.close();
  }

  override render() {
    // Worked out afresh on every render, so the rows, widths and highlighted pill all come from
    // the same unit system.
    const chart = sizeGuideChart(this.sizeGuideData, this.state.selectedUnitType);
    // The first header belongs to the fixed column and falls back to an empty string when there
    // are none. Dropping it shifts the rest by one, which is why the scrolling part reads widths[c
    // + 1]: its first column, c = 0, takes widths[1]. The cells after row.slice(1) follow the same
    // shift.
    const [firstHeader = '', ...otherHeaders] = chart.headers;
    // Shades rows 0, 2, 4 and so on. Both halves call it with the same row index, so a stripe runs
    // on from the fixed column into the scrolling part.
    const ground = (t: number) => (t % 2 === 0 ? styles.even : undefined);
    return (
      <BaseModal ref={this.modal} onRequestClose={this.props.onRequestClose}>
        <View style={{ maxHeight: heightWindowWithoutStatusBar - 60 }} testID="size-guide">
          <HeaderModal
            title={I18n.t('product_size_guide')}
            statusbar={false}
            onPressLeft={this.props.onRequestClose}
            onRequestClose={this.props.onRequestClose}
          />
          <ScrollView showsVerticalScrollIndicator={false} style={styles.area}>
            {chart.hasUnits && (
              <View style={styles.pills}>
                {chart.systems.map((system) => {
                  // Compared with the chart's own selection, not with the state, so a system
                  // picked by the chart is highlighted even while the state is still null.
                  const chosen = system.key === chart.selected;
                  // The system's key serves as React key and as the stored choice, so it has to be
                  // unique within the chart. The choice shows as colour and bold text and is also
                  // passed on as accessibility state.
                  return (
                    <Pressable
                      key={system.key}
                      accessibilityRole="button"
                      {...accessibleState({ selected: chosen })}
                      onPress={() => this.setState({ selectedUnitType: system.key })}
                      style={[styles.pill, chosen && styles.pillChosen]}
                    >
                      <BaseText
                        fontWeight={chosen ? 'Bold' : undefined}
                        style={chosen ? styles.pillTextChosen : undefined}
                      >
                        {system.label}
                      </BaseText>
                    </Pressable>
                  );
                })}
              </View>
            )}
            <View style={styles.chart}>
              <View style={{ width: FIRST_COLUMN }}>
                <BaseText fontWeight="Bold" textAlign="center" style={styles.header}>
                  {firstHeader}
                </BaseText>
                {chart.rows.map((row, t) => (
                  <BaseText key={t} textAlign="center" style={[styles.cell, ground(t)]}>
                    {row[0] ?? ''}
                  </BaseText>
                ))}
              </View>
              <ScrollView horizontal bounces={false}>
                <View>
                  <View style={styles.line}>
                    {otherHeaders.map((header, c) => (
                      <BaseText
                        key={header}
                        numberOfLines={1}
                        fontWeight="Bold"
                        textAlign="center"
                        style={[styles.header, { width: chart.widths[c + 1] }]}
                      >
                        {header}
                      </BaseText>
                    ))}
                  </View>
                  {chart.rows.map((row, t) => (
                    <View key={t} style={[styles.line, ground(t)]}>
                      {row.slice(1).map((cell, c) => (
                        <BaseText
                          key={c}
                          textAlign="center"
                          style={[styles.cell, { width: chart.widths[c + 1] }]}
                        >
                          {cell}
                        </BaseText>
                      ))}
                    </View>
                  ))}
                </View>
              </ScrollView>
            </View>
            {chart.images.length > 0 && (
              <View>
                <BaseText style={styles.measureTitle}>
                  {I18n.t('product_size_guide_measurements')}
                </BaseText>
                <View style={styles.pictures}>
                  {chart.images.map((src) => (
                    <ImageAutoSize key={src} uri={src} />
                  ))}
                </View>
              </View>
            )}
          </ScrollView>
        </View>
      </BaseModal>
    );
  }
}

/**
 * `header` and `cell` are used in both halves of the table. Their font size and vertical padding
 * set the row height, so a change made for one half only would put the fixed column out of step
 * with the rest.
 */
const styles = StyleSheet.create({
  area: { margin: 20 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: paddingMain, marginBottom: paddingMain },
  pill: {
    backgroundColor: '#f1f1f1',
    borderRadius: 13,
    paddingHorizontal: paddingMain,
    paddingVertical: paddingMain / 2,
  },
  pillChosen: { backgroundColor: colors.primary },
  pillTextChosen: { color: colors.mono_white },
  chart: { flexDirection: 'row' },
  line: { flexDirection: 'row' },
  header: { color: colors.mono_dark, fontSize: fontSizeLarge, paddingVertical: paddingMain },
  cell: { color: colors.mono_dark, fontSize: fontSizeMain, paddingVertical: paddingMain },
  even: { backgroundColor: '#f5f5f5' },
  measureTitle: { fontSize: fontSizeXLarge, marginVertical: paddingMain },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
});
