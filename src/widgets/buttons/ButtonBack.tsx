/*
 * Draws a BaseButton holding a back glyph, a gap and a translated caption, while the press and the
 * remaining props come from the caller.
 */
import { Component } from 'react';
import { View } from 'react-native';

import {
  buttonRadius,
  iconColorMain,
  lightColor,
  mainTextColor,
  paddingSmall,
} from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { ButtonText } from '@/widgets/texts/ButtonText';

import { BaseButton, type BaseButtonProps } from './BaseButton';

/**
 * Merged over BaseButton's defaults: the side padding shrinks to `paddingSmall`, and the default
 * height stays because no key here replaces it.
 */
const STYLE = {
  paddingLeft: paddingSmall,
  paddingRight: paddingSmall,
  borderRadius: buttonRadius,
  backgroundColor: lightColor,
};

/** The pack configurator's back button; its look and caption are fixed. */
export class ButtonBack extends Component<Omit<BaseButtonProps, 'children'>> {
  override render() {
    // `style` follows the spread, so a style given by the caller is dropped. The caption is looked
    // up on each render rather than once at load.
    return (
      <View>
        <BaseButton {...this.props} style={STYLE}>
          <HorizontalContainer>
            <Icon name="back" size={11} color={iconColorMain} />
            <Spacer horizontal size={paddingSmall} />
            <ButtonText style={{ color: mainTextColor }}>{I18n.t('pack_back')}</ButtonText>
          </HorizontalContainer>
        </BaseButton>
      </View>
    );
  }
}
