/*
 * Draws a large title in a padded block; a missing or empty subTitle leaves out both the smaller
 * text and the 30-point gap above it.
 */
import { View } from 'react-native';

import { TextBebas } from '@/ui/atoms/Text/TextBebas';
import { TextFira } from '@/ui/atoms/Text/TextFira';

export interface FormAddressTitleProps {
  title: string;
  subTitle?: string;
}

export function FormAddressTitle({ title, subTitle }: FormAddressTitleProps) {
  return (
    <View style={{ padding: 15 }}>
      <TextBebas fontSize="large">{title}</TextBebas>
      {subTitle ? (
        <View style={{ marginTop: 30 }}>
          <TextFira>{subTitle}</TextFira>
        </View>
      ) : null}
    </View>
  );
}
