import createIconSet from '@expo/vector-icons/createIconSet';
import { Component, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import icomoonFont from '@/assets/fonts/icomoon.ttf';
import { icomoonGlyphMap } from '@/assets/glyphs/glyphMaps';

// The family comes from the glyph set itself ("icomoon"); built once, when the kit loads.
const IcomoonIcons = createIconSet(icomoonGlyphMap.glyphs, icomoonGlyphMap.fontFamily, icomoonFont);

export type IconProps = ComponentProps<typeof IcomoonIcons> & {
  /** A glyph name of the first-generation set. */
  name: string;
  /** A colour value, for instance an app constant. */
  color?: string;
  size?: number;
};

/** One glyph of the first-generation font; every prop reaches the glyph unchanged. */
export class Icon extends Component<IconProps> {
  override render() {
    // a glyph is a drawing: the browser's screen readers skip it unless it is given a name
    const hidden = Platform.OS === 'web' && this.props.accessibilityLabel === undefined;
    return <IcomoonIcons aria-hidden={hidden} {...this.props} />;
  }
}

/** @public */
export default Icon;
