import { StyleSheet, Text, View } from 'react-native';

import { TextBebas } from '@/ui/atoms/Text/TextBebas';
import { Spacing } from '@/ui/layouts/Spacing';
import { colors } from '@/ui/tokens/colors';

export const textBody = StyleSheet.create({
  centred: {
    fontFamily: 'FiraSans-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: colors.mono_dark,
    textAlign: 'center',
  },
  bold: { fontFamily: 'FiraSans-Bold', fontWeight: 'bold' },
});

/** The element that draws a text's `bold` runs. */
export const boldRun = { bold: <Text style={textBody.bold} /> };

const rule = StyleSheet.create({
  line: {
    alignSelf: 'center',
    width: 88,
    height: 1,
    marginVertical: 10,
    backgroundColor: colors.grey_light,
  },
});

/** The short centred rule between two blocks. */
export const Rule = () => <View style={rule.line} />;

/** A block's centred title and the gap under it. */
export const BlockTitle = ({ children }: { children: string }) => (
  <>
    <TextBebas fontSize="x-large" align="center">
      {children}
    </TextBebas>
    <Spacing size={10} />
  </>
);
