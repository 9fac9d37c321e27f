/*
 * Draws a bordered notice box whose colours and glyph come from a fixed table keyed by the
 * notice's level. A level the table does not hold still shows its text, in a box without glyph or
 * tint. Nothing is kept between renders, so the result follows the flag passed in.
 */
import { StyleSheet, View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

export interface ProductFlagEntry {
  level: string;
  text: string;
}

interface FlagLook {
  border: string;
  background: string;
  glyph: string;
  glyphColor: string;
  textColor: string;
}

// Fixed colours, whatever the theme.
const FLAG_LOOKS: Readonly<Record<string, FlagLook>> = {
  info: {
    border: '#437cf7',
    background: '#f8faff',
    glyph: 'info',
    glyphColor: '#8caffa',
    textColor: '#457cf7',
  },
  warning: {
    border: '#ffe37d',
    background: '#fffefc',
    glyph: 'alerte',
    glyphColor: '#fcc500',
    textColor: '#b08900',
  },
  danger: {
    border: '#f9ccc5',
    background: '#fffdfc',
    glyph: 'alerte',
    glyphColor: '#e55139',
    textColor: '#e55139',
  },
};

/** One notice about a product, in the colours and with the glyph of its level. */
export function ProductFlag({ flag }: { flag: ProductFlagEntry }) {
  // hasOwn keeps a level such as "toString" from finding a member inherited from Object.prototype,
  // which a plain lookup would return as a look. With look undefined, the style arrays skip their
  // second entry and the glyph column is left out.
  const look = Object.hasOwn(FLAG_LOOKS, flag.level) ? FLAG_LOOKS[flag.level] : undefined;
  return (
    <View style={styles.spaced}>
      <View
        testID={`product-flag-${flag.level}`}
        style={[styles.box, look && { borderColor: look.border, backgroundColor: look.background }]}
      >
        {look ? (
          <View style={styles.glyph}>
            <Icon name={look.glyph} size={20} color={look.glyphColor} testID="flag-glyph" />
          </View>
        ) : null}
        <BaseText style={[styles.text, look && { color: look.textColor }]}>{flag.text}</BaseText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { paddingTop: paddingMain },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 3,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  glyph: { width: 30 },
  text: { flex: 1, fontSize: 12 },
});
