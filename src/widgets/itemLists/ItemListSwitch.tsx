/*
 * Draws a row of segments, one list per segment and a footer, all from the caller's props. The
 * caller owns the switches, the items and both selections: a press is only reported, and the
 * picture changes when new props come back. The one thing kept in state is the search text, which
 * filters the lists that allow search before they are drawn. The lists stand in a row wider than
 * the window, and choosing a segment shifts that row sideways without remounting them.
 */
import { FlashList } from '@shopify/flash-list';
import { PureComponent, type ReactNode } from 'react';
import { Dimensions, FlatList, TextInput, View } from 'react-native';

import {
  bgColor,
  fourthColor,
  lightColor,
  mainTextColor,
  paddingMain,
  paddingSmall,
  paddingSmallMedium,
  textInputRadius,
} from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { Button2 } from '@/widgets/buttons/Button2';
import { Button3 } from '@/widgets/buttons/Button3';
import { Touchable } from '@/widgets/buttons/Touchable';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { KeyboardDismissArea } from '@/widgets/containers/KeyboardDismissArea';
import { Spacer } from '@/widgets/containers/Spacer';
import { ShadowContainer } from '@/widgets/footers/ShadowContainer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

import { Item } from './Item';
import { ItemSwitch } from './ItemSwitch';
import { matchesSearch } from './matchesSearch';
import { LEFT, MIDDLE, RIGHT, type SwitchPosition } from './positions';

/**
 * The component is pure: a selection or item changed in place, with the same props handed over,
 * draws nothing new. A changed pick has to arrive as a new prop, for instance a new
 * itemSelectedExtractor.
 */
export interface ItemListSwitchProps<S, I> {
  switches: readonly S[];
  /**
   * Compared by identity with the entries of switches, so an object must be one of those very
   * entries; an equal copy lights no segment and shows the first list.
   */
  selectedSwitch: S;
  switchTitleExtractor: (item: S) => string;
  onPressSwitch: (item: S) => void;
  /**
   * The outer index matches switches: items[1] fills the list of the second segment. A missing
   * entry counts as an empty list.
   */
  items: readonly (readonly I[])[];
  itemTitleExtractor: (item: I) => string;
  itemSelectedExtractor: (item: I) => boolean;
  onPressItem: (item: I) => void;
  onPressSubmitButton: () => void;
  submitButtonTitle: string;
  onPressResetButton?: () => void;
  resetButtonTitle?: string;
  /**
   * Takes over from both built-in lists and gets the items left after the search, which can be
   * none.
   */
  renderListView?: (items: readonly I[], listIndex: number) => ReactNode;
  /**
   * By list index, like items; a missing array or entry leaves that list without a search.
   */
  enableSearch?: readonly boolean[];
}

interface ItemListSwitchState {
  /**
   * Shared by every searchable list: what is typed above one also filters the others, and it stays
   * when the segment changes.
   */
  searchString: string;
}

// Taken once, when the kit loads: each list is one window wide.
const windowWidth = Dimensions.get('window').width;
const ROW_HEIGHT = 47;
/**
 * Items are generic and carry no known id, and their titles may repeat, so the place is the key.
 * After a search the same key can stand for another item.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);

/** Lists behind a segmented switch, with an optional search per list and a button footer. */
export class ItemListSwitch<S, I> extends PureComponent<
  ItemListSwitchProps<S, I>,
  ItemListSwitchState
> {
  override state: ItemListSwitchState = { searchString: '' };

  _onPressSwitch = (item: S) => {
    this.props.onPressSwitch(item);
  };

  _onPressItem = (item: I) => {
    this.props.onPressItem(item);
  };

  _onSearchBarTextChange = (text: string) => {
    this.setState({ searchString: text || '' });
  };

  private renderCell(item: I) {
    const { itemTitleExtractor, itemSelectedExtractor } = this.props;
    return (
      <View>
        <Touchable onPress={() => this._onPressItem(item)} accessibilityRole="button">
          <Item title={itemTitleExtractor(item)} selected={itemSelectedExtractor(item)} />
        </Touchable>
      </View>
    );
  }

  _renderItem = ({ item }: { item: I }) => this.renderCell(item);

  /**
   * The width leaves out the list's padding on both sides: with a window of 360 and a padding of
   * 20, a row is 320 wide.
   */
  _renderRow = ({ item }: { item: I }) => (
    <View style={{ width: windowWidth - 2 * paddingMain, height: ROW_HEIGHT }}>
      {this.renderCell(item)}
    </View>
  );

  /**
   * Index 0 is tested first, so a lone segment is LEFT, not RIGHT. Three switches give LEFT,
   * MIDDLE, RIGHT.
   */
  getPosition(index: number, switches: readonly S[]): SwitchPosition {
    if (index === 0) return LEFT;
    return index === switches.length - 1 ? RIGHT : MIDDLE;
  }

  renderSwitches() {
    const { switches, selectedSwitch, switchTitleExtractor } = this.props;
    return (
      <HorizontalContainer>
        {switches.map((entry, index) => (
          <Touchable
            key={index}
            onPress={() => this._onPressSwitch(entry)}
            accessibilityRole="tab"
            style={{ flex: 1 }}
          >
            <ItemSwitch
              title={switchTitleExtractor(entry)}
              selected={entry === selectedSwitch}
              position={this.getPosition(index, switches)}
            />
          </Touchable>
        ))}
      </HorizontalContainer>
    );
  }

  renderFooter() {
    const { onPressResetButton, onPressSubmitButton, resetButtonTitle, submitButtonTitle } =
      this.props;
    if (!onPressResetButton && !onPressSubmitButton) return null;
    // Each button fills its share of the row through its wrapper; it keeps its own height.
    const share = { paddingLeft: 0, paddingRight: 0 };
    return (
      <ShadowContainer>
        <View style={{ padding: paddingMain, backgroundColor: bgColor }}>
          <HorizontalContainer>
            {onPressResetButton ? (
              <>
                <View style={{ flex: 1 }}>
                  <Button2 fullWidth style={share} onPress={onPressResetButton}>
                    {resetButtonTitle ?? ''}
                  </Button2>
                </View>
                <Spacer horizontal size={paddingMain} />
              </>
            ) : null}
            <View style={{ flex: 1 }}>
              <Button3 fullWidth style={share} onPress={onPressSubmitButton}>
                {submitButtonTitle}
              </Button3>
            </View>
          </HorizontalContainer>
        </View>
      </ShadowContainer>
    );
  }

  private searchEnabled(listIndex: number): boolean {
    return this.props.enableSearch?.[listIndex] === true;
  }

  renderSearchBar(listIndex: number) {
    if (!this.searchEnabled(listIndex)) return null;
    return (
      <View
        style={{
          paddingTop: paddingMain,
          paddingLeft: paddingMain,
          paddingRight: paddingMain,
          paddingBottom: paddingSmall,
        }}
      >
        <BaseText>{I18n.t('notifications_add_brand')}</BaseText>
        {/* A press beside the input only closes the keyboard. */}
        <KeyboardDismissArea>
          <HorizontalContainer
            style={{
              marginTop: paddingSmall,
              backgroundColor: '#FFFFFF',
              paddingLeft: paddingMain,
              paddingRight: paddingMain,
              borderRadius: textInputRadius,
            }}
          >
            <TextInput
              testID={`item-list-search-${listIndex}`}
              style={{ flex: 1, color: mainTextColor }}
              numberOfLines={1}
              value={this.state.searchString}
              placeholder={I18n.t('search_notification_title')}
              underlineColorAndroid="transparent"
              onChangeText={this._onSearchBarTextChange}
            />
            <View style={{ padding: paddingMain }}>
              <Icon name="search" size={15} color={fourthColor} />
            </View>
          </HorizontalContainer>
        </KeyboardDismissArea>
      </View>
    );
  }

  // The rows' titles and looks come from the extractors, which the lists do not see: handing
  // them the inputs makes a new pick or title redraw the rows.
  renderInfiniteListView(items: readonly I[], listIndex: number) {
    // Nothing is mounted for an empty list, so its testID is absent too; the flat list below is
    // mounted even when a search leaves no rows.
    if (items.length === 0) return null;
    return (
      <FlashList
        testID={`item-list-${listIndex}`}
        data={items}
        extraData={this.props}
        renderItem={this._renderRow}
        keyExtractor={keyByPosition}
        contentContainerStyle={{ padding: paddingMain }}
        keyboardDismissMode="on-drag"
      />
    );
  }

  renderFiniteListView(items: readonly I[], listIndex: number) {
    return (
      <FlatList
        testID={`item-list-${listIndex}`}
        data={items}
        extraData={this.props}
        renderItem={this._renderItem}
        keyExtractor={keyByPosition}
        contentContainerStyle={{ padding: paddingMain }}
        ItemSeparatorComponent={RowGap}
      />
    );
  }

  renderList(items: readonly I[], listIndex: number) {
    const { renderListView, itemTitleExtractor } = this.props;
    const { searchString } = this.state;
    // An empty search, or a list without one, hands on the very same array, so the recycling list
    // sees unchanged data.
    const visible =
      this.searchEnabled(listIndex) && searchString !== ''
        ? items.filter((item) => matchesSearch(itemTitleExtractor(item), searchString))
        : items;
    if (renderListView) return renderListView(visible, listIndex);
    // Only a search that removed something picks the flat list. Of four items, a search leaving
    // three goes to the flat list, and one leaving all four stays with the recycling list.
    // Crossing over mounts a different component, so the scroll position starts afresh.
    if (visible.length < items.length) return this.renderFiniteListView(visible, listIndex);
    return this.renderInfiniteListView(visible, listIndex);
  }

  renderLists() {
    const { switches, selectedSwitch, items } = this.props;
    // indexOf gives -1 for an unknown switch; without the floor of 0 the row would shift one
    // window to the right and leave the view blank.
    const selectedIndex = Math.max(switches.indexOf(selectedSwitch), 0);
    // With a window of 360 and two switches the row is 720 wide; picking the second shifts it by
    // -360, which brings the second list to the left edge.
    return (
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          width: windowWidth * switches.length,
          transform: [{ translateX: -windowWidth * selectedIndex }],
        }}
      >
        {switches.map((_entry, index) => (
          <View key={index} style={{ width: windowWidth }}>
            {this.renderSearchBar(index)}
            <View style={{ flex: 1 }}>{this.renderList(items[index] ?? [], index)}</View>
          </View>
        ))}
      </View>
    );
  }

  override render() {
    return (
      <View style={{ flex: 1 }}>
        <ShadowContainer>
          <View style={{ padding: paddingMain, backgroundColor: lightColor }}>
            {this.renderSwitches()}
          </View>
        </ShadowContainer>
        {/* The lists stand side by side; only the selected one is in view. */}
        <View style={{ flex: 1, overflow: 'hidden' }}>{this.renderLists()}</View>
        {this.renderFooter()}
      </View>
    );
  }
}

/**
 * Stands between rows only, not before the first or after the last.
 */
function RowGap() {
  return <View style={{ height: paddingSmallMedium - 1 }} />;
}
