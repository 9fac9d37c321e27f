/*
 * Draws a navigation bar with light title text on a dark background and both side slots empty. The
 * left press still goes to the owner's callback, while the right one is given a function that does
 * nothing.
 */
import { PureComponent } from 'react';

import { fontSizeXXXLarge, fourthColor, light4Color } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { Text2 } from '@/widgets/texts/Text2';

import { NavigationBar } from './NavigationBar';

export interface HeaderFilterProps {
  onPressLeft: () => void;
}

/**
 * Declared outside the class, so each render passes the same function.
 */
const doNothing = () => undefined;

/** The dark filter header with its fixed title. */
export class HeaderFilter extends PureComponent<HeaderFilterProps> {
  renderLeft = () => null;

  renderRight = () => null;

  renderTitle = () => (
    <Text2 numberOfLines={1} style={{ fontSize: fontSizeXXXLarge, color: light4Color }}>
      {I18n.t('filter_category')}
    </Text2>
  );

  override render() {
    return (
      <NavigationBar
        renderLeft={this.renderLeft}
        renderTitle={this.renderTitle}
        renderRight={this.renderRight}
        onPressLeft={this.props.onPressLeft}
        onPressRight={doNothing}
        backgroundColor={fourthColor}
      />
    );
  }
}
