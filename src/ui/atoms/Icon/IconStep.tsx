import { Text, View } from 'react-native';

import { colors, type ColorToken } from '@/ui/tokens';
import { lookupColor } from '@/ui/tokens/lookupColor';
import { warnUnknownToken } from '@/ui/tokens/tokenWarning';

import { Icon } from './Icon';

export interface IconStepProps {
  step?: number;
  color?: ColorToken;
  /** A finished step: a green ring with a check mark instead of the number. */
  end?: boolean;
}

/** The ring of one step of a step header. */
export function IconStep({ step, color = 'grey_light', end = false }: IconStepProps) {
  warnUnknownToken(colors, 'colors', color, 'IconStep');
  const tone = lookupColor(colors, color);
  return (
    <View
      testID="icon-step"
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: end ? colors.success : tone,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {end ? (
        <Icon name="ok" color="success" size={12} />
      ) : (
        step !== undefined && <Text style={{ color: tone ?? 'grey' }}>{step}</Text>
      )}
    </View>
  );
}
