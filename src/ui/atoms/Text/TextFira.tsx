// Stand-in until UI kit foundations I lands.
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';
import { fontSizeFira, type FontSizeFira } from '@/ui/tokens';

export interface TextFiraProps {
  fontSize?: FontSizeFira;
  color?: string;
  isBold?: boolean;
  align?: 'left' | 'center' | 'right' | 'justify';
  children?: ReactNode;
}

export function TextFira({
  fontSize = 'medium',
  color = 'mono_dark',
  isBold = false,
  align = 'left',
  children,
}: TextFiraProps) {
  const theme = useTheme();
  const size = fontSizeFira[fontSize] ?? 14;
  return (
    <Text
      style={{
        fontSize: size,
        lineHeight: size + 4,
        fontFamily: isBold ? 'FiraSans-Bold' : 'FiraSans-Regular',
        color: theme?.colors?.[color] ?? 'black',
        textAlign: align,
      }}
    >
      {children}
    </Text>
  );
}
