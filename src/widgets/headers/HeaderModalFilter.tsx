/*
 * Hands its props to the shared dialog header with a labelled back arrow on the left and an empty
 * right slot.
 */
import { PureComponent } from 'react';

import { I18n } from '@/i18n/I18n';

import { renderDialogHeader, nothing, type HeaderModalProps } from './dialogHeader';
import { renderBackArrow } from './headerGlyphs';

export type { HeaderModalProps } from './dialogHeader';

/** The filter-values dialog's header: a back arrow and the title. */
export class HeaderModalFilter extends PureComponent<HeaderModalProps> {
  /**
   * Fills in a missing `statusbar` only; a caller's false stays false.
   */
  static defaultProps = { statusbar: true };

  override render() {
    return renderDialogHeader(this.props, {
      renderLeft: renderBackArrow,
      renderRight: nothing,
      leftLabel: I18n.t('pack_back'),
    });
  }
}
