import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/widgets/buttons/Touchable';

import { paddingMainVariable } from './paddingMainVariable';
import { PaymentMethodHeader } from './PaymentMethodHeader';

export interface PaymentMethodSingleRowProps {
  title: string;
  image: ReactNode;
  isLocked?: boolean;
  onOpen: () => void;
}

/**
 * A method without choices: a locked row never opens and runs its action on every tap; an
 * unlocked one opens its (empty) section and runs the action as it opens.
 */
export function PaymentMethodSingleRow({
  title,
  image,
  isLocked = false,
  onOpen,
}: PaymentMethodSingleRowProps) {
  const [open, setOpen] = useState(false);
  const onPress = () => {
    if (isLocked) {
      onOpen();
      return;
    }
    if (!open) onOpen();
    setOpen(!open);
  };
  return (
    <View style={styles.row}>
      <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
        <PaymentMethodHeader image={image} title={title} opened={!isLocked && open} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({ row: { padding: paddingMainVariable, paddingTop: 0 } });
