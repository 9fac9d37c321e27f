/*
 * Converts a raw table field into plain strings and column widths, then draws a header and body
 * rows from them inside a sideways scroll view. Header and body share one widths list, which is
 * what keeps their columns aligned, as each row lays out its cells independently.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { arrayOf, objectOf, textOf } from '@/core/utils/wire';
import { colors } from '@/ui/tokens/colors';
import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';

const BORDER = '#C1C0B9';

export function tableOf(table: unknown): { head: string[]; rows: string[][]; widths: number[] } {
  const head = arrayOf(objectOf(table).thead).map((cell) => textOf(objectOf(cell).value));
  const rows = arrayOf(objectOf(table).tbody).map((row) =>
    arrayOf(objectOf(row).body).map((cell) => textOf(objectOf(cell).value)),
  );
  // Three columns at 120 and four at 90 both come to 360; a fifth column brings the table to 450.
  const width = head.length > 3 ? 90 : 120;
  // There is one width per header cell, so the header decides the number of sized columns. In a
  // body row longer than the header, the extra cells find no width here and take the size of their
  // text.
  return { head, rows, widths: head.map(() => width) };
}

function TableRow({ cells, widths, bold }: { cells: string[]; widths: number[]; bold?: boolean }) {
  return (
    <View style={styles.row}>
      {cells.map((value, index) => (
        <View key={index} style={[styles.cell, { width: widths[index] }]}>
          <Text style={[styles.text, bold ? styles.bold : null]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** A table of texts with a bold header row, scrolling sideways when wider than the page. */
export function TableBlock(props: BlockProps) {
  const { head, rows, widths } = tableOf(props.Table);
  return (
    <ScrollView horizontal bounces={false} style={styles.scroll}>
      <View>
        <View style={styles.table}>
          <TableRow cells={head} widths={widths} bold />
          {rows.map((cells, index) => (
            <TableRow key={index} cells={cells} widths={widths} />
          ))}
        </View>
        {props.children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.mono_white, padding: 8 },
  table: { borderWidth: 1, borderColor: BORDER },
  row: { flexDirection: 'row' },
  cell: { borderWidth: 1, borderColor: BORDER },
  text: { margin: 6, fontSize: 12, textAlign: 'center', color: colors.mono_dark },
  bold: { fontWeight: 'bold' },
});
