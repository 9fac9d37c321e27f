/*
 * Draws one tickable purpose with a close and a save button, and keeps the tick as a draft in
 * local state. Pressing the row changes only that draft; the answer reaches consentNotice when
 * save is pressed, as 'given' for a ticked box and 'refused' for an empty one. Close passes no
 * answer on, so the draft is lost once the choices leave the screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n/I18n';
import { consent, consentNotice } from '@/platform/consent';
import type { ConsentNoticeTexts } from '@/tracking/consentNoticeTexts';
import { Button } from '@/ui/atoms/Button/Button';
import { Checkbox } from '@/ui/atoms/Checkbox/Checkbox';
import { TextFira } from '@/ui/atoms/Text/TextFira';

const styles = StyleSheet.create({
  purpose: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  purposeTexts: { flex: 1, gap: 4 },
  tick: { marginTop: 2 },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1 },
});

/** The consent notice's choices: the one purpose the trackers serve, ticked or not, then saved. */
export function ConsentChoices({ texts }: { texts: ConsentNoticeTexts }) {
  // the choices start from what the member chose before
  const [allowed, setAllowed] = useState(() => consent.choice() === 'given');
  // The tick is read from consent once, at mount, so a choice changed elsewhere while this is open
  // does not move it. Both 'refused' and no answer yet start it empty. The press handler is on the
  // row, so pressing the texts toggles the tick as well.
  return (
    <>
      <Pressable
        style={styles.purpose}
        testID="consent-purpose"
        accessibilityRole="checkbox"
        aria-checked={allowed}
        accessibilityLabel={texts.purpose}
        onPress={() => setAllowed((now) => !now)}
      >
        {/* the row is the checkbox a screen reader meets; the box only draws it */}
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Checkbox checked={allowed} style={styles.tick} />
        </View>
        <View style={styles.purposeTexts}>
          <TextFira isBold>{texts.purpose}</TextFira>
          <TextFira fontSize="small">{texts.purposeDetail}</TextFira>
        </View>
      </Pressable>
      <View style={styles.actions}>
        <View style={styles.action} testID="consent-close">
          <Button
            type="secondary"
            title={I18n.t('close')}
            uppercase={false}
            onPress={() => consentNotice.closeChoices()}
          />
        </View>
        <View style={styles.action} testID="consent-save">
          <Button
            title={texts.save}
            uppercase={false}
            onPress={() => consentNotice.answer(allowed ? 'given' : 'refused')}
          />
        </View>
      </View>
    </>
  );
}
