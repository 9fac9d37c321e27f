/*
 * Shows the progress of one parcel as four labelled steps next to a two-part vertical bar. The
 * current step number drives both: it picks each label's colour by comparison and sets the flex
 * share of the bar's done part. The two dates are matched to the first two steps by position. The
 * tracking number is built once, then shown either bare or inside a link.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Trans } from '@/i18n/Trans';
import { useI18n } from '@/i18n/useI18n';
import { IconLabel } from '@/ui/atoms/Icon/IconLabel';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors, type ColorToken } from '@/ui/tokens/colors';
import type { IconName } from '@/ui/tokens/icons';
import { isHttpsUrl } from '@/ui/utils/isHttpsUrl';

/**
 * Counts from 1, while the step list and the dates are indexed from 0.
 */
type PackageStep = 1 | 2 | 3 | 4;

export interface BlockPackageInfoProps {
  packageNumber: number;
  carrier: string;
  trackingNumber: string;
  dateOrdered: string;
  datePayment: string;
  currentStep: PackageStep;
  /** The carrier's tracking page; the number becomes a link only for an https address. */
  trackingUrl?: string;
  /**
   * Without this handler the number stays plain text, even with an https address.
   */
  onPressTracking?: (url: string) => void;
}

/**
 * The order matters: a row's index plus 1 is its step number, and its index also picks its date.
 * Each key serves as both the translation key and the React key, so it must be unique.
 */
const STEPS: readonly { glyph: IconName; key: string }[] = [
  { glyph: 'order-done', key: 'common.blocks.package_info.order' },
  { glyph: 'payment-done', key: 'common.blocks.package_info.payment' },
  { glyph: 'order-preparation', key: 'common.blocks.package_info.preparation' },
  { glyph: 'shipping', key: 'common.blocks.package_info.expedition' },
];

/**
 * With current at 3, steps 1 and 2 are success, 3 is mono_dark and 4 is grey_dark.
 */
function stepColor(step: number, current: number): ColorToken {
  if (step < current) return 'success';
  return step === current ? 'mono_dark' : 'grey_dark';
}

/** The share of the rail already done: step 1 fills as much as step 2. */
function railWeight(currentStep: number): number {
  // The part left always has flex 1, so step 3 gives 2 to 1, two thirds done, and step 4 gives 3
  // to 1, three quarters. Without the special case step 1 would give 0 and an empty bar.
  return currentStep === 1 ? 1 : currentStep - 1;
}

/** One parcel: its numbers and its four steps from order to dispatch beside a progress rail. */
export function BlockPackageInfo({
  packageNumber = 1,
  carrier = 'La Poste',
  trackingNumber = 'X23132',
  dateOrdered = '08/12/21',
  datePayment = '08/12/21',
  currentStep = 1,
  trackingUrl,
  onPressTracking,
}: BlockPackageInfoProps) {
  const i18n = useI18n();
  // Only the order and payment steps have a date; indexes 2 and 3 read undefined, and their labels
  // are then translated without one.
  const dates = [dateOrdered, datePayment];
  const tracking = (
    <TextFira>
      <Trans i18nKey="common.blocks.package_info.tracking_number" values={{ trackingNumber }} />
    </TextFira>
  );
  // Holds the address only when it passes the https check and there is a handler to receive it, so
  // one null test chooses between link and plain text.
  const link = isHttpsUrl(trackingUrl) && onPressTracking ? trackingUrl : null;
  return (
    <View style={styles.frame} testID="block-package-info">
      <TextFira isBold>
        <Trans i18nKey="common.blocks.package_info.id" values={{ index: packageNumber }} />
      </TextFira>
      <TextFira>{`${i18n.t('common.blocks.package_info.carrier')} : ${carrier}`}</TextFira>
      {link ? (
        <TouchableOpacity
          accessibilityRole="link"
          testID="package-tracking-link"
          onPress={() => onPressTracking?.(link)}
        >
          {tracking}
        </TouchableOpacity>
      ) : (
        tracking
      )}
      <View style={styles.line}>
        <View style={styles.rail} testID="package-rail">
          <View style={[StyleSheet.absoluteFill, styles.track]} />
          <View
            style={[styles.done, { flex: railWeight(currentStep) }]}
            testID="package-rail-done"
          />
          <View style={[styles.left, { flex: 1 }]} testID="package-rail-left" />
        </View>
        <View style={styles.steps}>
          {STEPS.map(({ glyph, key }, index) => {
            const step = index + 1;
            const date = dates[index];
            return (
              <View
                key={key}
                style={index > 0 ? styles.next : undefined}
                testID={`package-step-${step}`}
              >
                <IconLabel
                  name={glyph}
                  size={20}
                  fontSize="medium"
                  isBold
                  color={stepColor(step, currentStep)}
                  label={date === undefined ? i18n.t(key) : i18n.t(key, { date })}
                />
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The stretch on the line gives the rail the full height of the steps, which its two flex parts
 * then divide. The absolute track lies beneath them and shows grey behind the done part's rounded
 * ends.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'flex-start',
    backgroundColor: colors.mono_white,
    borderWidth: 1,
    borderColor: colors.grey_light,
    padding: 15,
  },
  line: { flexDirection: 'row', alignItems: 'stretch', marginTop: 10 },
  rail: { width: 5, marginRight: 10 },
  track: { backgroundColor: colors.grey_light, borderRadius: 5 },
  done: { backgroundColor: colors.success, borderRadius: 5 },
  left: {
    backgroundColor: colors.grey_light,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  steps: { flexDirection: 'column' },
  next: { marginTop: 10 },
});
