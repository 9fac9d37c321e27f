import { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { fontSizeFira } from '@/ui/tokens/fontSizeFira';
import { Spacer } from '@/widgets/containers/Spacer';

/** A field's error value: nothing (no error), empty text (frame only) or a message. */
export type FieldErrorValue = string | null | undefined;

export function renderErrorView(value: FieldErrorValue): ReactElement | null {
  if (value == null) return null;
  if (value.length === 0) return <View />;
  return (
    <View>
      <Spacer size={5} />
      <Text style={styles.message}>{value}</Text>
    </View>
  );
}

// The face and size of the newer forms' field messages, in the error colour.
const styles = StyleSheet.create({
  message: {
    color: appConstants.secondColor,
    fontFamily: 'FiraSans-Regular',
    fontSize: fontSizeFira.small,
  },
});
