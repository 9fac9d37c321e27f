/*
 * Lays out a glyph and a label in a row with a small gap between them. One colour serves both, and
 * props that are not its own go on to the row container.
 */
import { Component } from 'react';

import { iconSizeMain, mainTextColorLight, paddingSmall } from '@/core/config/appConstants';
import {
  HorizontalContainer,
  type HorizontalContainerProps,
} from '@/widgets/containers/HorizontalContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';

import { Label } from './Label';

export interface LabelIconProps extends HorizontalContainerProps {
  label: string;
  iconName?: string;
  iconSize?: number;
  color?: string;
  labelFirst?: boolean;
  bold?: boolean;
}

export class LabelIcon extends Component<LabelIconProps> {
  static defaultProps = {
    iconSize: iconSizeMain,
    color: mainTextColorLight,
    labelFirst: true,
    bold: false,
  };

  override render() {
    const { label, iconName, iconSize, color, labelFirst, bold, ...rowProps } = this.props;
    // Without an iconName the glyph is null, but the Spacer below is still rendered, so the gap
    // remains.
    const glyph = iconName ? <Icon name={iconName} size={iconSize} color={color} /> : null;
    // The colour goes in as a style because Label sets its own light colour first and lets the
    // style override it.
    const text = <Label style={{ color, fontWeight: bold ? 'bold' : 'normal' }}>{label}</Label>;
    // labelFirst (the default) puts the glyph first and the label second.
    return (
      <HorizontalContainer {...rowProps}>
        {labelFirst ? glyph : text}
        <Spacer horizontal size={paddingSmall} />
        {labelFirst ? text : glyph}
      </HorizontalContainer>
    );
  }
}
