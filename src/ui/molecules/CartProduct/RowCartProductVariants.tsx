/*
 * Lists a product's options one below another, for basket lines and pack items alike. An entry
 * becomes plain text or, when it carries the ticked marker value, a tick above its label.
 */
import { View } from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { Separator } from '@/ui/layouts/Separator';
import { colors } from '@/ui/tokens/colors';

import type { VariantLine } from './types';

// A ticked option of a personalised product arrives with this value.
const TICKED = 'true/false';

/**
 * The tick sits in an absolutely placed white box, 60 wide and centred over the separator, so the
 * line looks broken around the icon.
 */
function TickedOption({ label }: { label: string | null }) {
  return (
    <View style={{ marginTop: 10 }} testID="variant-ticked">
      <View style={{ justifyContent: 'center' }}>
        <Separator />
        <View
          style={{
            position: 'absolute',
            alignSelf: 'center',
            width: 60,
            alignItems: 'center',
            backgroundColor: colors.mono_white,
          }}
        >
          <Icon name="ok" color="success" />
        </View>
      </View>
      <View style={{ marginTop: 15 }}>
        <TextFira fontSize="small" color="grey_darker">
          {label ?? ''}
        </TextFira>
      </View>
    </View>
  );
}

/**
 * Label "Taille" with value "M" prints "Taille : M"; a null or empty label prints the value alone,
 * numbers turned into strings. The marker test is strict and comes first, so a ticked entry never
 * shows its value.
 */
export function RowCartProductVariants({ variants = [] }: { variants?: readonly VariantLine[] }) {
  return (
    <View style={{ marginTop: 15 }}>
      {variants.map((variant, index) =>
        variant.value === TICKED ? (
          <TickedOption key={index} label={variant.label} />
        ) : (
          <View key={index} style={{ marginBottom: 5 }}>
            <TextFira>
              {variant.label ? `${variant.label} : ${variant.value}` : String(variant.value)}
            </TextFira>
          </View>
        ),
      )}
    </View>
  );
}
