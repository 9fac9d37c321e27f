/*
 * Draws one full-width continue button on a light bar and hands its press to the owner. Being
 * pure, it skips a parent's redraw while both props stay identical, which an inline callback
 * defeats.
 */
import { PureComponent } from 'react';

import { light4Color } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { Button4 } from '@/widgets/buttons/Button4';
import { PaddedContainer } from '@/widgets/containers/PaddedContainer';

import { ShadowContainer } from './ShadowContainer';

export interface FooterCarrierProps {
  disabled: boolean;
  onPressContinue: () => void;
}

/** The carrier footer: one continue button. */
export class FooterCarrier extends PureComponent<FooterCarrierProps> {
  override render() {
    // The press is wrapped in an arrow below, so `onPressContinue` receives no arguments.
    const { disabled, onPressContinue } = this.props;
    return (
      <ShadowContainer>
        <PaddedContainer style={{ backgroundColor: light4Color }}>
          <Button4 fullWidth disabled={disabled === true} onPress={() => onPressContinue()}>
            {I18n.t('continue')}
          </Button4>
        </PaddedContainer>
      </ShadowContainer>
    );
  }
}
