import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n/I18n';
import { useI18n } from '@/i18n/useI18n';
import { consentNotice } from '@/platform/consent';
import { ConsentChoices } from '@/tracking/ConsentChoices';
import { consentNoticeTexts } from '@/tracking/consentNoticeTexts';
import { Button } from '@/ui/atoms/Button/Button';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

const styles = StyleSheet.create({
  // a card at the foot of the window that leaves the app usable above it
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    zIndex: 1000,
  },
  sheet: {
    width: '100%',
    maxWidth: 520,
    padding: 16,
    gap: 12,
    backgroundColor: colors.mono_white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: colors.mono_dark,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 12,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});

const subscribe = (listener: () => void) => consentNotice.subscribe(listener);
const currentView = () => consentNotice.view();

/**
 * The consent notice of the build without a consent SDK: on the first visit it asks to accept,
 * refuse or choose; the cookie-preferences entries open it again on the choices.
 */
export function ConsentNotice() {
  const view = useSyncExternalStore(subscribe, currentView);
  // drawn again when the translators change language; the flat one is also the start screen's,
  // whose texts show under this notice before the member's language is known
  useI18n();
  const texts = consentNoticeTexts(I18n.locale);

  if (view === 'closed') return null;
  return (
    <View style={styles.card} pointerEvents="box-none">
      <View style={styles.sheet} testID="consent-notice">
        <TextFira fontSize="large" isBold>
          {texts.title}
        </TextFira>
        {view === 'notice' ? (
          <>
            <TextFira fontSize="small">{texts.body}</TextFira>
            <View style={styles.buttons}>
              <View style={styles.button} testID="consent-refuse">
                <Button
                  type="secondary"
                  title={texts.refuse}
                  onPress={() => consentNotice.answer('refused')}
                />
              </View>
              <View style={styles.button} testID="consent-choose">
                <Button
                  type="secondary"
                  title={texts.choose}
                  onPress={() => consentNotice.choose()}
                />
              </View>
              <View style={styles.button} testID="consent-accept">
                <Button
                  title={texts.accept}
                  uppercase={false}
                  onPress={() => consentNotice.answer('given')}
                />
              </View>
            </View>
          </>
        ) : (
          <ConsentChoices texts={texts} />
        )}
      </View>
    </View>
  );
}
