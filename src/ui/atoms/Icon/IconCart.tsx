import { Text, View } from 'react-native';

import { colors, type ColorToken } from '@/ui/tokens';
import { lookupColor } from '@/ui/tokens/lookupColor';
import { warnUnknownToken } from '@/ui/tokens/tokenWarning';

import { IconBackground } from './IconBackground';

export interface IconCartProps {
  color?: ColorToken;
  background?: ColorToken;
  /** The count laid over the field; nothing is drawn for 0 or less. */
  badge?: number;
  badgeColor?: ColorToken;
}

/** The basket glyph in a round field, with the number of products over it. */
export function IconCart({
  color = 'mono_dark',
  background = 'mono_light',
  badge,
  badgeColor = 'primary',
}: IconCartProps) {
  warnUnknownToken(colors, 'colors', badgeColor, 'IconCart');
  return (
    <View style={{ width: 36, height: 36 }}>
      <IconBackground name="cart" color={color} background={background} size={36} iconSize={20} />
      {badge !== undefined && badge > 0 && (
        <Text
          style={{
            position: 'absolute',
            top: 3,
            width: '100%',
            textAlign: 'center',
            paddingLeft: 2,
            fontSize: 11,
            fontWeight: 'bold',
            color: lookupColor(colors, badgeColor) ?? colors.primary,
          }}
        >
          {badge}
        </Text>
      )}
    </View>
  );
}
