/*
 * Lists the stored search texts and lets the member reuse one, delete one or clear them all. The
 * history object owns the texts and this component shows a copy, so each deletion goes to the
 * history, with a callback that reads the list again.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { mainTextColor, paddingMain, paddingMedium } from '@/core/config/appConstants';
import { type SearchHistory } from '@/core/utils/SearchHistory';
import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

export interface SearchHistoryListProps {
  history: SearchHistory;
  onPressHistory: (text: string) => void;
}

/** The member's past search texts, newest first, with removal and clearing. */
export function SearchHistoryList({ history, onPressHistory }: SearchHistoryListProps) {
  // Empty until the first read answers, so nothing is drawn before then.
  const [data, setData] = useState<readonly string[]>([]);

  useEffect(() => {
    // Belongs to one run of the effect: after an unmount or a change of `history`, a late answer
    // from the old read is ignored.
    let shown = true;
    // a copy: the history changes its list in place
    void history.getData((texts) => shown && setData([...texts]));
    return () => {
      shown = false;
    };
  }, [history]);

  // Copies as well: React skips the update when handed the same array again, and a deletion would
  // then stay invisible.
  const reread = () => void history.getData((texts) => setData([...texts]));

  // Hides the heading and the clear button along with the rows, also right after the history has
  // been cleared.
  if (data.length === 0) return null;
  // Rows are removed by index, not by text, so they must stay in the order the history gave them;
  // sorting or filtering here would delete the wrong entry. The delete button sits inside the
  // row's own touchable and takes the press itself, so deleting does not also start a search.
  return (
    <FlatList
      data={data}
      keyExtractor={(text, index) => `${text}-${index}`}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={styles.header}>
          <Spacer />
          <BaseText fontWeight="Bold">{I18n.t('history').toUpperCase()}</BaseText>
        </View>
      }
      renderItem={({ item, index }) => (
        <Touchable style={styles.row} onPress={() => onPressHistory(item)} testID="history-row">
          <View style={styles.left}>
            <Icon name="history" size={20} color={mainTextColor} />
            {/* a long text is cut short of the delete icon */}
            <BaseText fontWeight="Bold" style={styles.text} numberOfLines={1} ellipsizeMode="tail">
              {item}
            </BaseText>
          </View>
          <Touchable
            style={styles.right}
            onPress={() => void history.remove(index, reread)}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('address_delete')}
            testID="history-remove"
          >
            <Icon name="suppr" size={20} color={mainTextColor} />
          </Touchable>
        </Touchable>
      )}
      ListFooterComponent={
        <Touchable style={styles.footer} onPress={() => void history.reset(reread)}>
          <BaseText fontWeight="Bold" textAlign="center">
            {I18n.t('search_history_delete').toUpperCase()}
          </BaseText>
        </Touchable>
      }
    />
  );
}

/**
 * Text and delete icon share the row 80 to 20; `flexShrink` lets a long text give way inside its
 * part instead of pushing past it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: paddingMain, paddingBottom: paddingMedium },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: paddingMedium },
  left: { width: '80%', flexDirection: 'row', alignItems: 'center', paddingLeft: paddingMain },
  text: { marginLeft: paddingMedium, flexShrink: 1 },
  right: { width: '20%', alignItems: 'center' },
  footer: { paddingVertical: paddingMain },
});
