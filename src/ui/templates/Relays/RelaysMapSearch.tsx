/*
 * Offers a locate button and a text field for finding relay points near a place. The typed text
 * lives here and reaches the parent only on submit, while the locate button reports a press
 * without any position.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { TextInput } from '@/ui/atoms/TextInput/TextInput';

export interface RelaysMapSearchProps {
  onPressCurrentLocation?: () => void;
  /**
   * Receives the text exactly as typed, without trimming, and an empty string if nothing was
   * entered.
   */
  onSubmitAddress?: (text: string) => void;
}

/** The search header of the relay map: locate me, or look up a typed place. */
export function RelaysMapSearch({ onPressCurrentLocation, onSubmitAddress }: RelaysMapSearchProps) {
  const i18n = useI18n();
  // Updated at each change of the field, so the keyboard's search key and the search icon submit
  // the same value.
  const [text, setText] = useState('');
  return (
    <View style={{ padding: 15 }} testID="relays-map-search">
      <TextFira>{i18n.t('screen.order_flow.relays_map.find')}</TextFira>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
        <TouchableOpacity
          onPress={() => onPressCurrentLocation?.()}
          accessibilityRole="button"
          testID="relays-map-locate"
          style={{ marginRight: 10 }}
        >
          <Icon name="location" size={24} color="primary" />
        </TouchableOpacity>
        <View style={{ flex: 1 }}>
          <TextInput
            iconName="search"
            onChange={setText}
            returnKeyType="search"
            onSubmitEditing={() => onSubmitAddress?.(text)}
            onPressIcon={() => onSubmitAddress?.(text)}
            testID="relays-map-search-field"
          />
        </View>
      </View>
    </View>
  );
}
