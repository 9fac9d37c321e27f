/*
 * Shows the member's referral code with a copy label and offers the invitation link to the system
 * share sheet. One link, built from the base address and the code, feeds both copying and sharing.
 * A successful copy switches the label for a second by means of a timer. The timers and a mounted
 * flag live in refs, so that a copy finishing after the block has gone changes nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Share, View } from 'react-native';

import { I18n } from '@/i18n/I18n';
import { useI18n } from '@/i18n/useI18n';
import { copyText } from '@/platform/copyText';
import { showSystemAlert } from '@/platform/systemAlert';
import { BlockTitle } from '@/screens/account/credits/creditStyles';
import { Button } from '@/ui/atoms/Button/Button';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { TextInput } from '@/ui/atoms/TextInput/TextInput';
import { Spacing } from '@/ui/layouts/Spacing';

import { invitationLink } from './usePointsAndReward';

export interface InviteLinkBlockProps {
  baseUrl: string;
  referralCode: string;
}

const KEY = 'screen.account.points_rewards';
const COPIED_FOR_MS = 1000;

/** The member's referral code, with a copy label, and a button sharing the invitation link. */
export function InviteLinkBlock({ baseUrl, referralCode }: InviteLinkBlockProps) {
  const { t } = useI18n();
  const link = invitationLink({ baseUrl, referralCode });
  const [copied, setCopied] = useState(false);
  // A set and not a single id, because several copies can be waiting to switch the label back at
  // once.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    // Set again here and not only at creation, because React may run the cleanup and then this
    // effect once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const mounted = useRef(true);
  const copy = useCallback(() => {
    void copyText(link).then((done) => {
      // The clipboard answers later; if the block has been unmounted meanwhile, there is no alert,
      // no state change and no new timer.
      if (!mounted.current) return;
      // told copied only once it is on the clipboard
      if (!done) {
        showSystemAlert(I18n.t('error_failed'));
        return;
      }
      // With copies at 0 ms and 600 ms the label switches back at 1000 ms, and the second timer at
      // 1600 ms finds it already switched.
      setCopied(true);
      // a copy within the delay starts its own timer; the first to end switches back
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, so the cleanup clears only those still waiting.
        timers.current.delete(timer);
        setCopied(false);
      }, COPIED_FOR_MS);
      timers.current.add(timer);
    });
  }, [link]);

  const shareTitle = t(`${KEY}.invite_friend_share_button`);
  const share = useCallback(() => {
    Share.share({ message: link, title: shareTitle }, { dialogTitle: shareTitle }).catch(
      () => undefined, // dismissed, or no share sheet in this browser
    );
  }, [link, shareTitle]);

  return (
    <View>
      <BlockTitle>{t(`${KEY}.invite_friend_title`)}</BlockTitle>
      <TextFira align="center">{t(`${KEY}.invite_friend_description`)}</TextFira>
      <Spacing size={15} />
      {referralCode !== '' ? (
        <>
          <TextInput
            value={referralCode}
            editable={false}
            accessibilityLabel="referral_code"
            iconComponent={
              <View testID="referral-code-copy">
                <TextFira isBold color={copied ? 'primary' : 'mono_dark'}>
                  {t(
                    copied ? `${KEY}.invite_friend_copied_code` : `${KEY}.invite_friend_copy_code`,
                  )}
                </TextFira>
              </View>
            }
            onPressIcon={copy}
          />
          <Spacing size={15} />
        </>
      ) : null}
      <View testID="referral-share">
        <Button
          title={shareTitle}
          iconRightName={Platform.OS === 'ios' ? 'share-ios' : 'share-android'}
          onPress={share}
        />
      </View>
    </View>
  );
}
