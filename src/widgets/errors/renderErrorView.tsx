import { type ReactElement } from 'react';
import { Text, View } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { Spacer } from '@/widgets/containers/Spacer';

/** A field's error value: nothing (no error), empty text (frame only) or a message. */
export type FieldErrorValue = string | null | undefined;

export function renderErrorView(value: FieldErrorValue): ReactElement | null {
  if (value == null) return null;
  if (value.length === 0) return <View />;
  return (
    <View>
      <Spacer size={5} />
      <Text style={{ color: appConstants.secondColor }}>{value}</Text>
    </View>
  );
}
