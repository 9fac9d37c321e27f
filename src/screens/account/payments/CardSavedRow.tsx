/*
 * Shows a saved card as a picture above labelled lines. The picture's address decides how it is
 * drawn: one containing '.svg' goes to the vector renderer, any other non-empty one to the image
 * widget, and an empty one draws nothing. An empty holder drops its line, while number, type and
 * expiry are drawn whatever they hold.
 */
import { Dimensions } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { paddingMain } from '@/core/config/appConstants';
import type { CardAccount } from '@/core/records/SavedPaymentAccounts';
import { I18n } from '@/i18n/I18n';
import { Spacer } from '@/widgets/containers/Spacer';
import { ImageAutoSize } from '@/widgets/images/ImageAutoSize';
import { TextLabelValue } from '@/widgets/texts/TextLabelValue';

/**
 * Widest a bitmap picture may get: 80% of the window between its side paddings, worked out once
 * when the module loads. A window of 390 with a padding of 15 would give 0.8 * 360 = 288.
 */
const pictureWidth = 0.8 * (Dimensions.get('window').width - 2 * paddingMain);

/** A saved card: its brand picture, then number, type, expiry and holder when known. */
export function CardSavedRow({ card }: { card: CardAccount }) {
  return (
    <>
      {card.imageUrl.includes('.svg') ? (
        <SvgUri uri={card.imageUrl} width={56} height={38} testID="card-picture-vector" />
      ) : card.imageUrl !== '' ? (
        <ImageAutoSize uri={card.imageUrl} ratio={1} maxWidth={pictureWidth} maxHeight={38} />
      ) : null}
      <Spacer />
      <TextLabelValue label={I18n.t('payment_card_number')} value={card.number} />
      <TextLabelValue label={I18n.t('payment_card_type')} value={card.brand} />
      <TextLabelValue label={I18n.t('payment_card_date_expiration')} value={card.expiry} />
      {card.holder !== '' ? (
        <TextLabelValue label={I18n.t('payment_card_holder')} value={card.holder} />
      ) : null}
    </>
  );
}
