/*
 * Draws one foldable group of menu entries under an icon and a title. CollapsibleSection owns the
 * open state, closed at first, and lends it to the header through a render prop, so a press on the
 * header flips it and mounts or unmounts the rows. A press on a row hands the whole entry to
 * onPressSubItem; where it leads is the caller's decision.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconBackground } from '@/ui/atoms/Icon/IconBackground';
import { RowItemBase } from '@/ui/atoms/RowItem/RowItemBase';
import { RowItemHeader } from '@/ui/atoms/RowItem/RowItemHeader';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { Spacing } from '@/ui/layouts/Spacing';
import type { IconName } from '@/ui/tokens/icons';

import { CollapsibleSection } from './CollapsibleSection';

/** A menu entry: shown by its title, or by its name when it has none. */
export interface AccountMenuEntry {
  /**
   * An empty title also falls back to name, since the row picks with || rather than ??.
   */
  title?: string;
  name?: string;
  testID?: string;
}

export interface AccountMenuSectionProps<Entry extends AccountMenuEntry> {
  icon: IconName;
  title: string;
  subItems: readonly Entry[];
  onPressSubItem: (entry: Entry) => void;
  testID?: string;
}

const styles = StyleSheet.create({ entry: { flexDirection: 'row', paddingVertical: 8 } });

/** A collapsible section of the account menu. */
export function AccountMenuSection<Entry extends AccountMenuEntry>({
  icon,
  title,
  subItems,
  onPressSubItem,
  testID,
}: AccountMenuSectionProps<Entry>) {
  // Rows are keyed by position because title, name and testID may all be absent, so none of them
  // can identify an entry.
  return (
    <RowItemBase>
      <CollapsibleSection
        header={({ isOpen, onToggle }) => (
          <RowItemHeader
            title={title}
            isOpen={isOpen}
            onPress={onToggle}
            testID={testID}
            left={<IconBackground name={icon} size={30} background="primary" color="mono_white" />}
          />
        )}
      >
        {subItems.map((entry, index) => (
          <TouchableOpacity
            key={index}
            style={styles.entry}
            // each entry opens a screen: a screen reader meets it as a button
            accessibilityRole="button"
            onPress={() => onPressSubItem(entry)}
            testID={entry.testID}
          >
            <Spacing horizontal size={10} />
            <TextFira>{entry.title || entry.name}</TextFira>
          </TouchableOpacity>
        ))}
      </CollapsibleSection>
    </RowItemBase>
  );
}
