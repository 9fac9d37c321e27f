/*
 * Draws one carrier as a row, with its optional parts decided by the carrier's data, the props and
 * the theme. The logo name is first resolved to a bundled picture or a remote address, and that
 * result decides which image component draws it. Estimated times appear only when the theme asks
 * for them.
 */
import { useContext } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { mainColor } from '@/core/config/appConstants';
import { imageAssets } from '@/core/config/imageAssets';
import type { Carrier } from '@/core/records/Carrier';
import { I18n } from '@/i18n/I18n';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { Icon } from '@/widgets/icons/Icon';
import { ImageAutoSize } from '@/widgets/images/ImageAutoSize';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';

export interface CarrierRowProps {
  carrier: Carrier;
  /**
   * Governs the chevron alone; a chosen carrier keeps its check mark when this is false.
   */
  showIcon?: boolean;
  /** The basket's own carrier: a check mark before the chevron. */
  chosen?: boolean;
}

/** A logo named by the app's pictures, or a remote https picture. */
function logoSource(img: string): ImageSourcePropType | null {
  if (Object.hasOwn(imageAssets, img)) return imageAssets[img as keyof typeof imageAssets];
  return img.startsWith('https://') ? { uri: img } : null;
}

/** The periods as lines: a list of texts, or a single text. */
function periodsOf(estimatedTime: Carrier['estimatedTime'] | string): string[] {
  // Gives both shapes as an array, so one loop can draw them: 'Monday' becomes a single line, a
  // list of two texts becomes two.
  return typeof estimatedTime === 'string' ? [estimatedTime] : estimatedTime.toArray();
}

/** One carrier: its logo, name, estimated delivery and price, and a chevron. */
export function CarrierRow({ carrier, showIcon = true, chosen = false }: CarrierRowProps) {
  const theme = useContext(ThemeContext);
  // Compared with true so that a missing theme or an unset option counts as off.
  const withTimes = theme?.displayCarrierEstimatedTime === true;
  // Bundled pictures are numbers in React Native, remote ones are objects with a uri. The row uses
  // this below: a number goes to the plain Image, as does any logo when times are shown, and a
  // remote logo without times goes to ImageAutoSize.
  const logo = carrier.img ? logoSource(carrier.img) : null;
  // Lines are keyed by position when drawn, so two equal periods do not clash.
  const periods = periodsOf(carrier.estimatedTime);
  return (
    <View style={styles.row} testID={`carrier_row_${carrier.id}`}>
      {logo !== null ? (
        <>
          <View style={styles.image}>
            {withTimes || typeof logo === 'number' ? (
              <Image source={logo} style={styles.logo} resizeMode="contain" />
            ) : (
              <ImageAutoSize uri={carrier.img} ratio={0.5} maxWidth={100} maxHeight={50} />
            )}
          </View>
          <View style={styles.gap} />
        </>
      ) : null}
      <View style={styles.text}>
        <BaseText fontWeight="Bold">{carrier.name}</BaseText>
        {withTimes && periods.length > 0 ? (
          <>
            <BaseText>{`${I18n.t('estimated_delivery_time')}: `}</BaseText>
            {periods.map((period, index) => (
              <BaseText key={index}>{period}</BaseText>
            ))}
          </>
        ) : null}
        <PriceText>{carrier.price_wt}</PriceText>
      </View>
      {showIcon || chosen ? (
        <View style={styles.chevron}>
          {chosen ? (
            <View testID="carrier-chosen">
              <Icon name="check-mark" size={18} color={mainColor} />
            </View>
          ) : null}
          {showIcon ? <Icon name="next" size={15} color={mainColor} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  image: { flex: 0.3 },
  logo: { width: '100%', aspectRatio: 2 },
  gap: { width: 10 },
  text: { flex: 1 },
  chevron: {
    flex: 0.2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
  },
});
