import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export interface SocialIconItem {
  icon: ReactNode;
  onPress: () => void;
  /** The network's own name, which a screen reader reads for the icon. */
  name: string;
}

export interface RowSocialIconsProps {
  items?: readonly SocialIconItem[];
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  area: { padding: 10 },
});

/** A centred line of pressable icons, in list order. */
export function RowSocialIcons({ items = [] }: RowSocialIconsProps) {
  return (
    <View style={styles.line} testID="row-social-icons">
      {items.map((item, index) => (
        <TouchableOpacity
          key={index}
          style={styles.area}
          accessibilityRole="link"
          accessibilityLabel={item.name}
          onPress={() => item.onPress()}
        >
          {item.icon}
        </TouchableOpacity>
      ))}
    </View>
  );
}
