/*
 * Nests the label and the value in one outer text, so they flow and wrap together; the children
 * should therefore be text or inline text elements.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fontSizeMain } from '@/core/config/appConstants';
import { BaseText } from '@/widgets/texts/BaseText';

/** A bold label, the separator and the value, on one line. */
export function LabelledLine({ label, children }: { label: string; children: ReactNode }) {
  // The size is set on the label as well as on the outer text, so both match.
  return (
    <BaseText style={styles.line}>
      <BaseText fontWeight="Bold" style={styles.line}>
        {label}
      </BaseText>
      {' :  '}
      {children}
    </BaseText>
  );
}

const styles = StyleSheet.create({ line: { fontSize: fontSizeMain } });
