/*
 * Lists a line's reservation codes under a heading, shortened until the reader asks for the rest.
 * The heading is drawn even for an empty list, so the caller checks for that first.
 */
import type { List } from 'immutable';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSizeMain, linkColor, mainBisColor } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { BaseText } from '@/widgets/texts/BaseText';

const ALWAYS_SHOWN = 2;

/** The reservation codes of a line: two at first, the others behind a link. */
export function OrderProductVouchers({ vouchers }: { vouchers: List<string> }) {
  const [isOpen, setOpen] = useState(false);
  // `take` copes with shorter lists: one code gives one row. Two codes show in full with no link,
  // and five show two rows and the link, which then switches between two and five.
  const shown = isOpen ? vouchers : vouchers.take(ALWAYS_SHOWN);
  return (
    <View>
      <BaseText fontWeight="Bold" style={styles.code}>
        {I18n.t('order_reservation_code')}
      </BaseText>
      {shown.map((code, index) => (
        <BaseText key={index} style={styles.code}>
          {code}
        </BaseText>
      ))}
      {vouchers.size > ALWAYS_SHOWN ? (
        <Touchable onPress={() => setOpen(!isOpen)}>
          <BaseText style={styles.link}>
            {I18n.t(isOpen ? 'order_voucher_show_less' : 'order_voucher_show_more')}
          </BaseText>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  code: { color: mainBisColor, fontSize: fontSizeMain - 2 },
  link: { color: linkColor, textDecorationLine: 'underline' },
});
