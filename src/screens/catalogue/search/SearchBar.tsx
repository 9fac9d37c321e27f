/*
 * Draws the search field with its back and clear buttons and reports each text change to the
 * parent. The text lives in the component's state, and typing and clearing both go through one
 * handler that updates that state and then calls the parent.
 */
import { Component } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  bgColor,
  fontFamilyMain,
  fontSizeMain,
  mainTextColor,
  paddingSmall,
} from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Icon } from '@/widgets/icons/Icon';
import { statusBarHeight } from '@/widgets/screenMetrics/screenMetrics';

export interface SearchBarProps {
  text: string;
  onPressBack: () => void;
  /**
   * Typing passes `now` as false and the clear button passes true, so the parent can treat the two
   * differently.
   */
  onChangeText: (text: string, now?: boolean) => void;
  onSubmitEditing: () => void;
  onFocus?: () => void;
}

interface SearchBarState {
  text: string;
}

/** The search field of the search screen; it owns the text shown. */
export class SearchBar extends Component<SearchBarProps, SearchBarState> {
  static defaultProps = { text: '' };

  constructor(props: SearchBarProps) {
    super(props);
    // The prop is read only here; a new `text` from the parent later does not change the field.
    this.state = { text: props.text };
  }

  /** Puts a text into the field and passes it on, at once when `now` is set. */
  _onChangeText = (text: string, now = false) => {
    // The input is controlled by this state, so without the update the field would go back to its
    // old value after each key.
    this.setState({ text });
    this.props.onChangeText(text, now);
  };

  /**
   * The field's handler is wrapped so that it passes the text alone and `now` keeps its default.
   * The clear button shows only when there is something to clear; its cell is drawn regardless, so
   * the field keeps its place when the button appears.
   */
  override render() {
    const { text } = this.state;
    return (
      <View style={styles.bar}>
        <View style={styles.row}>
          <Touchable
            style={styles.back}
            onPress={this.props.onPressBack}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('pack_back')}
            testID="search-back"
          >
            <Icon name="menu_back" size={20} color={mainTextColor} />
          </Touchable>
          <View style={styles.glyph}>
            <Icon name="search" size={20} color={mainTextColor} />
          </View>
          <TextInput
            autoFocus
            style={styles.field}
            value={text}
            placeholder={I18n.t('search_product_placeholder')}
            returnKeyType="search"
            onChangeText={(next) => this._onChangeText(next)}
            onSubmitEditing={this.props.onSubmitEditing}
            onFocus={this.props.onFocus}
            testID="search-field"
          />
          <View style={styles.clear}>
            {text !== '' ? (
              <Touchable
                onPress={() => this._onChangeText('', true)}
                accessibilityRole="button"
                accessibilityLabel={I18n.t('search_filter_reset')}
                testID="search-clear"
              >
                <Icon name="suppr" size={20} color={mainTextColor} />
              </Touchable>
            ) : null}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The four widths, 15, 10, 65 and 10 percent, fill the row exactly; widening one means narrowing
 * another.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: bgColor, paddingTop: statusBarHeight },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: paddingSmall },
  back: { width: '15%', alignItems: 'center' },
  glyph: { width: '10%', alignItems: 'center' },
  // the app's own font, as the texts around it (a browser would use its own for a field)
  field: {
    width: '65%',
    fontFamily: `${fontFamilyMain}-Regular`,
    fontSize: fontSizeMain,
    color: mainTextColor,
    paddingVertical: 6,
  },
  clear: { width: '10%', alignItems: 'center' },
});
