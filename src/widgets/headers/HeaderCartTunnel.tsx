/*
 * Draws the checkout's navigation bar from the step number and the free-order flag. The slot
 * renderers are fields that read the current props when called, so the title, the count and the
 * arrow follow the step without any state. Moving between steps is left to the two press
 * callbacks.
 */
import { PureComponent } from 'react';

import { fontSizeMain, fontSizeXXXLarge, light4Color } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { Text2 } from '@/widgets/texts/Text2';

import { renderBackArrow, renderCloseCross } from './headerGlyphs';
import { NavigationBar } from './NavigationBar';

export interface HeaderCartTunnelProps {
  step: number;
  isFreeOrder: boolean;
  onPressLeft: () => void;
  onPressRight: () => void;
}

/**
 * Step 4 is missing because its title depends on `isFreeOrder`; getTitle settles it before looking
 * here.
 */
const STEP_TITLES: Readonly<Record<number, string>> = {
  1: 'header_cart',
  2: 'header_carrier',
  3: 'header_summary',
};

/** The checkout header: the step's title and count, a back arrow after step 1, a close cross. */
export class HeaderCartTunnel extends PureComponent<HeaderCartTunnelProps> {
  /**
   * React applies these only to props left undefined.
   */
  static defaultProps = { step: 1, isFreeOrder: false };

  _renderLeft = () => (this.props.step === 1 ? null : renderBackArrow());

  _renderTitle = () => (
    <Text2 numberOfLines={1} style={{ fontSize: fontSizeXXXLarge }}>
      {`${this.getTitle()} `}
      <Text2 style={{ fontSize: fontSizeMain }}>{this.getSubTitle()}</Text2>
    </Text2>
  );

  _renderRight = () => renderCloseCross();

  getTitle(): string {
    const { step, isFreeOrder } = this.props;
    if (step === 4) return I18n.t(isFreeOrder ? 'header_free_order' : 'header_payment');
    // A step outside the table falls back to the basket title, so 0 or 5 reads as `header_cart`.
    return I18n.t(STEP_TITLES[step] ?? 'header_cart');
  }

  /**
   * Step 2 gives "(2/4)"; the number is printed as received, without a range check.
   */
  getSubTitle(): string {
    return `(${this.props.step}/4)`;
  }

  override render() {
    // Only its own settings reach the bar; the bar keeps its defaults for the rest.
    return (
      <NavigationBar
        renderLeft={this._renderLeft}
        renderTitle={this._renderTitle}
        renderRight={this._renderRight}
        onPressLeft={this.props.onPressLeft}
        onPressRight={this.props.onPressRight}
        leftLabel={this.props.step === 1 ? undefined : I18n.t('pack_back')}
        rightLabel={I18n.t('close')}
        backgroundColor={light4Color}
      />
    );
  }
}
