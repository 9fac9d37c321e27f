import { View } from 'react-native';

import { TextFira } from './TextFira';

/** The messages under a form field, one a line; nothing when there are none. */
export function FieldErrors({ errors }: { errors: readonly string[] }) {
  if (errors.length === 0) return null;
  return (
    <View style={{ marginTop: 3 }}>
      {errors.map((message, index) => (
        <TextFira key={index} fontSize="small" color="danger">
          {message}
        </TextFira>
      ))}
    </View>
  );
}
