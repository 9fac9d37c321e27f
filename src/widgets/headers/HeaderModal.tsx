/*
 * Hands its props to the shared dialog header with an empty left slot and a labelled close cross
 * on the right.
 */
import { PureComponent } from 'react';

import { I18n } from '@/i18n/I18n';

import { renderDialogHeader, nothing, type HeaderModalProps } from './dialogHeader';
import { renderCloseCross } from './headerGlyphs';

export type { HeaderModalProps } from './dialogHeader';

/** A dialog's header: the title and a close cross. */
export class HeaderModal extends PureComponent<HeaderModalProps> {
  /**
   * Applies only when `statusbar` is undefined; an explicit false is kept.
   */
  static defaultProps = { statusbar: true };

  override render() {
    return renderDialogHeader(this.props, {
      renderLeft: nothing,
      renderRight: renderCloseCross,
      rightLabel: I18n.t('close'),
    });
  }
}
