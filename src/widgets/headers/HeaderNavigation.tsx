/*
 * Fills the left, title and right slots of NavigationBar for a browsing screen. The title and the
 * basket switch are used here; the remaining inputs, press functions included, go straight to the
 * bar, which makes a side pressable when it gets one.
 */
import { PureComponent } from 'react';

import { fontSizeXXXLarge, light4Color, mainBisColor } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { Text2 } from '@/widgets/texts/Text2';

import { ConnectedCartIcon } from './ConnectedCartIcon';
import { renderBackArrow } from './headerGlyphs';
import { NavigationBar, type NavigationBarOwnProps } from './NavigationBar';

export interface HeaderNavigationProps extends Partial<NavigationBarOwnProps> {
  title: string;
  onPressLeft: () => void;
  onPressRight?: () => void;
  shouldRenderRight: boolean;
}

/** The browsing header: back arrow, upper-case title, basket icon. */
export class HeaderNavigation extends PureComponent<HeaderNavigationProps> {
  /**
   * React applies these to undefined only: a missing title reads TITLE, while an empty one stays
   * empty.
   */
  static defaultProps = { title: 'title', shouldRenderRight: true };

  _renderLeft = () => renderBackArrow();

  _renderTitle = () => {
    const title = this.props.title.toUpperCase();
    if (title === '') return null;
    return (
      <Text2 numberOfLines={1} style={{ fontSize: fontSizeXXXLarge }}>
        {title}
      </Text2>
    );
  };

  /**
   * Turning the switch off removes the icon and its label, not the press: an onPressRight still
   * reaches the bar, so the empty slot keeps answering.
   */
  _renderRight = () =>
    this.props.shouldRenderRight === true ? (
      <ConnectedCartIcon backgroundColor={mainBisColor} />
    ) : null;

  override render() {
    const { title: _title, shouldRenderRight: _shouldRenderRight, ...barProps } = this.props;
    // The caller's inputs come last, so one of the same name wins.
    return (
      <NavigationBar
        renderLeft={this._renderLeft}
        renderTitle={this._renderTitle}
        renderRight={this._renderRight}
        backgroundColor={light4Color}
        leftLabel={I18n.t('pack_back')}
        rightLabel={this.props.shouldRenderRight ? I18n.t('header_cart') : undefined}
        {...barProps}
      />
    );
  }
}
