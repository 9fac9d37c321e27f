import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import * as ui from '@/ui/atoms';
import { Modal } from '@/ui/molecules/Modal';

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** The dialogs of both kits, each opened from its own button. */
export function DialogsSection() {
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <View testID="kit-dialogs">
      <Heading>ui bottom sheet</Heading>
      <ui.Button title="Open the sheet" onPress={() => setSheetOpen(true)} testID="kit-open-sheet" />
      <Modal isOpen={sheetOpen} onClosed={() => setSheetOpen(false)} title="Sheet title">
        <View style={styles.sheetBody}>
          <ui.TextFira>Content of the bottom sheet</ui.TextFira>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: 11,
    color: '#777777',
    fontFamily: 'monospace',
  },
  sheetBody: { padding: 20 },
});
