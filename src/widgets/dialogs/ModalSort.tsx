/*
 * Lists sort orders as radio rows in a bottom sheet and reports the index of a newly pressed one.
 * The owner opens it through its reference and holds the current order, passed in as defaultItem.
 * A press closes the sheet and, if the order differs, calls the owner; the mark moves only once
 * the owner passes the new index back.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  bgColor,
  borderColor,
  fontSizeXXXLarge,
  iconColorMain,
  mainColor,
  paddingMain,
  paddingSmall,
} from '@/core/config/appConstants';
import { accessibleState } from '@/core/utils/accessibleState';
import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { statusBarHeight } from '@/widgets/screenMetrics';
import { BaseText } from '@/widgets/texts/BaseText';
import { Text2 } from '@/widgets/texts/Text2';

import { SheetWindow } from './SheetWindow';

export interface ModalSortProps {
  /** The labels of the sort orders, in order. */
  data: readonly string[];
  /** The index of the current order. */
  defaultItem: number;
  /**
   * Not called when the current order is pressed again, so the owner need not guard against a
   * needless new sort.
   */
  onSortSelectionChanged: (index: number) => void;
}

const unchosenColor = '#b6b6b6';

/** The sort-order chooser of product lists and search results. */
export class ModalSort extends Component<ModalSortProps, { visible: boolean }> {
  static defaultProps: Partial<ModalSortProps> = { defaultItem: 0 };

  override state = { visible: false };

  close = () => {
    this.setState({ visible: false });
  };

  open = () => {
    this.setState({ visible: true });
  };

  /**
   * With defaultItem 1, a press on row 2 closes the sheet and reports 2, while a press on row 1
   * just closes it. An index outside the list equals no row, so every row then reports.
   */
  _onSortSelectionChanged(index: number) {
    this.close();
    if (index !== this.props.defaultItem) this.props.onSortSelectionChanged(index);
  }

  /**
   * The index in the key keeps two rows with the same label apart.
   */
  _renderItem(item: string, index: number) {
    const chosen = index === this.props.defaultItem;
    return (
      <Touchable
        key={`${index}-${item}`}
        onPress={() => this._onSortSelectionChanged(index)}
        accessibilityRole="radio"
        {...accessibleState({ checked: chosen })}
        testID={`sort-row-${index}`}
        style={styles.row}
      >
        <HorizontalContainer justifyContent="flex-start">
          <Icon
            name={chosen ? 'radio' : 'radio_empty'}
            size={20}
            color={chosen ? mainColor : unchosenColor}
          />
          <Spacer horizontal size={paddingSmall} />
          <BaseText>{item}</BaseText>
        </HorizontalContainer>
      </Touchable>
    );
  }

  /**
   * The whole window is one press area, so a press on the darkened part closes the sheet, as does
   * one on a part of the sheet that no row or cross takes. The second cross in the header is drawn
   * in the sheet's own background colour: it cannot be seen and balances the real one, so that the
   * title sits in the middle.
   */
  override render() {
    return (
      <SheetWindow
        visible={this.state.visible}
        onRequestClose={this.close}
        onPressWindow={this.close}
        style={styles.window}
      >
        <View style={styles.sheet} testID="sort-dialog">
          <HorizontalContainer style={styles.header}>
            <Touchable onPress={this.close} accessibilityRole="button" testID="sort-close">
              <Icon name="close" size={13} color={iconColorMain} />
            </Touchable>
            <Text2 style={styles.title}>{` ${I18n.t('sort_by').toUpperCase()} `}</Text2>
            <Icon name="close" size={13} color={bgColor} />
          </HorizontalContainer>
          <Spacer />
          {this.props.data.map((item, index) => this._renderItem(item, index))}
          <Spacer />
        </View>
      </SheetWindow>
    );
  }
}

const styles = StyleSheet.create({
  // the window is as high as the screen; the status bar's height stays free at its top
  window: { paddingTop: statusBarHeight },
  sheet: { backgroundColor: bgColor },
  header: {
    padding: paddingMain,
    borderBottomWidth: 1,
    borderBottomColor: borderColor,
  },
  title: { fontSize: fontSizeXXXLarge, textAlign: 'center' },
  row: { paddingHorizontal: paddingMain, paddingVertical: paddingSmall },
});
