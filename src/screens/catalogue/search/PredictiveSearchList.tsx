/*
 * Lists search suggestions as pressable rows and sets the parts of each title that match the typed
 * text in bold. The list keeps no state: the parent supplies data and text and gets the pressed
 * suggestion back.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { bgColor, lightColor } from '@/core/config/appConstants';
import { RowItemBase } from '@/ui/atoms/RowItem/RowItemBase';
import { RowItemHeader } from '@/ui/atoms/RowItem/RowItemHeader';
import { TextFira } from '@/ui/atoms/Text/TextFira';

import { highlightPieces } from './highlightRanges';

/** One answer of the predictive search. */
export interface Suggestion {
  title: string;
  url: string;
}

export interface PredictiveSearchListProps {
  data: readonly Suggestion[];
  text: string;
  onPress: (suggestion: Suggestion) => void;
}

function HighlightedTitle({ title, text }: { title: string; text: string }) {
  // Below three characters the title stays plain: "ru" marks nothing, while "run" is passed to the
  // highlighter.
  if (text.length < 3) return <TextFira>{title}</TextFira>;
  return (
    <TextFira>
      {highlightPieces(title, text).map((piece, index) =>
        piece.highlighted ? (
          <TextFira key={index} isBold>
            {piece.text}
          </TextFira>
        ) : (
          piece.text
        ),
      )}
    </TextFira>
  );
}

/** The suggestions of the predictive search, the typed words in bold in each title. */
export function PredictiveSearchList({ data, text, onPress }: PredictiveSearchListProps) {
  // The index in the key keeps two suggestions with the same url apart. Taps are "handled" so that
  // a row reacts to the first tap while the keyboard is up. The header's own title is left empty
  // because the highlighted one is drawn in its place.
  return (
    <View style={styles.container}>
      <FlatList
        data={data}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => `${item.url}-${index}`}
        renderItem={({ item }) => (
          <RowItemBase>
            <RowItemHeader
              title=""
              onPress={() => onPress(item)}
              reanderTitle={<HighlightedTitle title={item.title} text={text} />}
            />
          </RowItemBase>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: bgColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lightColor,
    marginTop: 15,
  },
});
