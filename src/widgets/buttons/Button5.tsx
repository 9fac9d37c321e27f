/*
 * Stretches Button4: `fullWidth` follows the spread, so callers can't turn it off.
 */
import { PureComponent } from 'react';

import { Button4, type Button4Props } from './Button4';

export class Button5 extends PureComponent<Button4Props> {
  override render() {
    return <Button4 {...this.props} fullWidth />;
  }
}
