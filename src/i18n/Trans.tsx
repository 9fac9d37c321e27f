import type { ReactElement } from 'react';
import { Trans as TransText } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

import { useI18n } from '@/i18n/useI18n';

type Props = Omit<TextProps, 'children'> & {
  i18nKey: string;
  values?: Readonly<Record<string, string | number>>;
  /** Tag name in the text to the element that draws its run, e.g. `{ bold: <Text style={bold} /> }`. */
  components?: Readonly<Record<string, ReactElement>>;
};

// The tables' tags: a run whose tag the caller does not style is drawn as plain text, not as
// its markup.
const plainRuns: Readonly<Record<string, ReactElement>> = { bold: <Text />, underline: <Text /> };

/**
 * A nested text with its tagged runs drawn by the given elements, as one text. Values are
 * filled in as plain text: markup in a value is shown, never read as a tag.
 */
export function Trans({ i18nKey, values, components, ...textProps }: Props): ReactElement {
  // Through the hook, so the text is drawn again when the language changes.
  const i18n = useI18n();
  return (
    <Text {...textProps}>
      <TransText
        i18n={i18n}
        i18nKey={i18nKey}
        values={values}
        components={{ ...plainRuns, ...components }}
      />
    </Text>
  );
}
