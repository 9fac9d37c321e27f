/*
 * Draws a coloured title bar with an upper-cased, one-line title. What stands to its right is
 * chosen on render: the caller's own content first, then a glyph, else nothing and the title gets
 * no row around it.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fontSizeXXLarge,
  light4Color,
  paddingMain,
  paddingSmallMedium,
  thirdColor,
} from '@/core/config/appConstants';
import { Icon } from '@/widgets/icons/Icon';
import { Text2 } from '@/widgets/texts/Text2';

export interface BlockHeader2Props {
  title: string;
  iconName?: string;
  renderRight?: () => ReactNode;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: thirdColor,
    paddingHorizontal: paddingMain,
    paddingVertical: paddingSmallMedium,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  titleWide: { flex: 9 },
  glyph: { flex: 1, alignItems: 'flex-end' },
  title: { fontSize: fontSizeXXLarge, color: light4Color },
});

export class BlockHeader2 extends PureComponent<BlockHeader2Props> {
  override render() {
    // With both `renderRight` and `iconName` given, the glyph is not drawn. An empty `iconName`
    // counts as none.
    const { title, iconName, renderRight } = this.props;
    const text = (
      <Text2 numberOfLines={1} style={styles.title}>
        {title.toUpperCase()}
      </Text2>
    );
    let content: ReactNode = text;
    // The two halves stay equal even if `renderRight()` returns null, so the title never grows
    // past half the row.
    if (renderRight) {
      content = (
        <View style={styles.row}>
          <View style={styles.half}>{text}</View>
          <View style={styles.half}>{renderRight()}</View>
        </View>
      );
    } else if (iconName) {
      // Flex 9 to 1 leaves the glyph a tenth of the row, held at its right edge.
      content = (
        <View style={styles.row}>
          <View style={styles.titleWide}>{text}</View>
          <View style={styles.glyph}>
            <Icon name={iconName} size={10} color={light4Color} />
          </View>
        </View>
      );
    }
    return <View style={styles.box}>{content}</View>;
  }
}
