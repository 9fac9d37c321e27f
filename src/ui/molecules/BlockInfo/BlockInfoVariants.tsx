/*
 * Gathers five ready-made panels, each filling BlockInfo with translated text, a picture and some
 * content. They draw on one style sheet, and three of them get their picture from the same helper,
 * so a change there reaches several panels at once. The panels keep no state: callbacks come in as
 * props and are handed to BlockInfo, directly or, for the telephone number, through a small
 * wrapper.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Trans } from '@/i18n/Trans';
import { useI18n } from '@/i18n/useI18n';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { Image } from '@/ui/atoms/Image/Image';
import { colors } from '@/ui/tokens/colors';
import { fontSizeFira } from '@/ui/tokens/fontSizeFira';

import { BlockInfo } from './BlockInfo';
import { CenteredText } from './CenteredText';
import { InstalmentGlyphs, PaymentLogosLine } from './paymentLogos';

/**
 * The logo and glyph margins are kept per panel because the shared rows take their spacing from
 * the caller: customerGlyph has 5 points above and below, while oneyGlyph has them only above.
 */
const styles = StyleSheet.create({
  faqText: {
    fontFamily: 'FiraSans-Regular',
    fontSize: fontSizeFira.medium,
    lineHeight: fontSizeFira.medium + 4,
    color: colors.mono_dark,
    textAlign: 'center',
  },
  underline: { textDecorationLine: 'underline' },
  customerLogo: { marginHorizontal: 10, marginTop: 12 },
  customerGlyph: { marginHorizontal: 2.5, marginVertical: 5 },
  secureLogo: { marginHorizontal: 10 },
  oneyGlyph: { marginHorizontal: 2.5, marginTop: 5 },
  oneyContent: { paddingHorizontal: 40 },
  column: { alignItems: 'center' },
});

/**
 * The constant's name matters: the shorthand `{{ underline }}` below turns it into the key under
 * which Trans receives this element.
 */
const underline = <Text style={styles.underline} />;

/**
 * A plain function returning an element, called as `picto('Satisfied')` and not used as a
 * component. The union limits it to three glyph names, so another name has to be added to the type
 * first.
 */
const picto = (name: 'communication' | 'secure-payment' | 'Satisfied') => (
  <Icon name={name} size={50} color="primary" />
);

export interface BlockInfoFaqProps {
  onPress?: () => void;
  onPressBack?: () => void;
}

/**
 * Both callbacks may be undefined: BlockInfo then draws no back button and does not fade.
 */
export function BlockInfoFaq({ onPress, onPressBack }: BlockInfoFaqProps) {
  const i18n = useI18n();
  return (
    <BlockInfo
      picto={<Image name="faq" width={88} height={73} />}
      title={i18n.t('common.blocks.info_faq.title')}
      onPress={onPress}
      onPressBack={onPressBack}
    >
      <Trans
        i18nKey="common.blocks.info_faq.text"
        components={{ underline }}
        style={styles.faqText}
      />
    </BlockInfo>
  );
}

export interface BlockInfoCustomerServiceProps {
  /** Receives the customer-service telephone number of the current language. */
  onPress?: (phone: string) => void;
  showPaymentMethods?: boolean;
}

export function BlockInfoCustomerService({
  onPress,
  showPaymentMethods = true,
}: BlockInfoCustomerServiceProps) {
  const i18n = useI18n();
  const phone = i18n.t('common.blocks.info_customer_service.reassurance_number');
  const question = i18n.t('common.blocks.info_customer_service.reassurance_question');
  // The wrapper passes on the number and drops the press event. As it is always defined, the panel
  // fades even when the caller gives no onPress.
  return (
    <BlockInfo
      picto={picto('communication')}
      title={`${question}\n${phone}`}
      titleSize="large"
      onPress={() => onPress?.(phone)}
    >
      <View style={styles.column}>
        <CenteredText>
          {i18n.t('common.blocks.info_customer_service.reassurance_service_client')}
        </CenteredText>
        {showPaymentMethods && (
          <>
            <PaymentLogosLine itemStyle={styles.customerLogo} />
            <InstalmentGlyphs itemStyle={styles.customerGlyph} />
          </>
        )}
      </View>
    </BlockInfo>
  );
}

/**
 * For the panels that report a press without any argument.
 */
export interface BlockInfoPressProps {
  onPress?: () => void;
}

/**
 * The logo line is already a centred row, so it goes into BlockInfo's children row without a
 * column around it.
 */
export function BlockInfoSecurePayment({ onPress }: BlockInfoPressProps) {
  const i18n = useI18n();
  return (
    <BlockInfo
      picto={picto('secure-payment')}
      title={i18n.t('common.blocks.info_secure_payment.reassurance_pay')}
      titleSize="large"
      onPress={onPress}
    >
      <PaymentLogosLine itemStyle={styles.secureLogo} />
    </BlockInfo>
  );
}

export function BlockInfoSatisfaction({ onPress }: BlockInfoPressProps) {
  const i18n = useI18n();
  return (
    <BlockInfo
      picto={picto('Satisfied')}
      title={i18n.t('common.blocks.info_satisfaction.reassurance')}
      titleSize="large"
      onPress={onPress}
    >
      <CenteredText>
        {i18n.t('common.blocks.info_satisfaction.reassurance_description')}
      </CenteredText>
    </BlockInfo>
  );
}

/**
 * The glyph row stands where the other panels have a single picture, and the padding of
 * `oneyContent` narrows the text below the title.
 */
export function BlockInfoOney({ onPress }: BlockInfoPressProps) {
  const i18n = useI18n();
  return (
    <BlockInfo
      picto={<InstalmentGlyphs itemStyle={styles.oneyGlyph} />}
      title={i18n.t('common.blocks.info_oney.title')}
      titleSize="large"
      onPress={onPress}
    >
      <View style={styles.oneyContent}>
        <CenteredText>{i18n.t('common.blocks.info_oney.content')}</CenteredText>
      </View>
    </BlockInfo>
  );
}
