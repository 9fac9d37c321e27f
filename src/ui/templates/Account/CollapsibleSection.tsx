import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

export interface CollapsibleSectionProps {
  header: (state: { isOpen: boolean; onToggle: () => void }) => ReactNode;
  children: ReactNode;
}

/** A header that opens and closes what follows it; closed at first. */
export function CollapsibleSection({ header, children }: CollapsibleSectionProps) {
  const [isOpen, setOpen] = useState(false);
  const onToggle = useCallback(() => setOpen((open) => !open), []);
  return (
    <View>
      {header({ isOpen, onToggle })}
      {isOpen && children}
    </View>
  );
}
