/*
 * Sets up the navigation bar for a screen that can be left backwards: a back arrow wired to
 * `goBack`, and a one-line title. These are defaults, and the caller's other bar props are laid
 * over them.
 */
import { Component } from 'react';

import { fontSizeXXXLarge, light4Color } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { Text2 } from '@/widgets/texts/Text2';

import { renderBackArrow } from './headerGlyphs';
import { NavigationBar, type NavigationBarOwnProps, type SlotContent } from './NavigationBar';

export interface HeaderAccountProps extends Partial<NavigationBarOwnProps> {
  goBack: () => unknown;
  /** A flat translation key or a plain text. */
  title: string;
  renderLeft?: SlotContent;
}

/** A pushed screen's header: back arrow and a title, translated when it is a key. */
export class HeaderAccount extends Component<HeaderAccountProps> {
  private readonly onPressLeft = () => {
    this.props.goBack();
  };

  renderTitle = () => {
    const { title } = this.props;
    return (
      <Text2 numberOfLines={1} style={{ fontSize: fontSizeXXXLarge }}>
        {I18n.hasTranslation(title) ? I18n.t(title) : title}
      </Text2>
    );
  };

  override render() {
    // `goBack` and `title` are used up here and kept from the bar. The rest is spread last and
    // wins: a caller's `renderLeft` replaces the arrow, while its press still runs `goBack`.
    const { goBack: _goBack, title: _title, ...barProps } = this.props;
    return (
      <NavigationBar
        renderLeft={renderBackArrow}
        renderTitle={this.renderTitle}
        onPressLeft={this.onPressLeft}
        leftLabel={I18n.t('pack_back')}
        backgroundColor={light4Color}
        {...barProps}
      />
    );
  }
}
