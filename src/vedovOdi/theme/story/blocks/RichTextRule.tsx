import { View } from 'react-native';

/** A thin rule across the text. */
export function RichTextRule() {
  return (
    <View
      testID="rich-text-rule"
      style={{ width: '100%', borderTopWidth: 1, borderTopColor: '#dfe3e8', marginVertical: 12 }}
    />
  );
}
