/*
 * Looks up addresses as the user types and reports the one chosen. Each change of text restarts a
 * timer; when it runs out the text is sent and the answer becomes the list on offer. Pressing a
 * container replaces that list with its content, while pressing an address empties it and calls
 * onPress. Answers may come late or out of order, so each is compared with the query held in a ref
 * before it is used. The connected export supplies the two fetches from the store's dispatch.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import {
  fetchAddressPrompts,
  fetchListOfAddresses,
  type AddressPromptEntry,
} from '@/core/actions/addressActions';
import * as appConstants from '@/core/config/appConstants';
import type { AppDispatch } from '@/core/store/types';

/** The field asks only once the text is longer than this, and only after a pause. */
const SEARCH_MIN_LENGTH = 3;
/**
 * In milliseconds, counted from the last change of text; exported so that tests can wait exactly
 * as long.
 */
export const SEARCH_PAUSE_MS = 400;

export interface SearchInputFieldProps {
  label: string;
  placeholder?: string;
  selectedIdCountry: number | string | null;
  onPress: (entry: AddressPromptEntry) => void;
  fetchAddressPrompts: (
    text: string,
    idCountry: number | string | null,
  ) => Promise<AddressPromptEntry[]>;
  fetchListOfAddresses: (container: string) => Promise<AddressPromptEntry[]>;
}

const halfTextColor = `${appConstants.mainTextColor}7F`;

/**
 * Only the first character changes: "rue de la paix" becomes "Rue de la paix", and "1 rue" stays
 * as it is.
 */
function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The row text with the typed text highlighted. */
function HighlightedText({ text, typed }: { text: string; typed: string }) {
  // The match ignores case but the slices come from the original text. In "3 rue du bac Paris",
  // typing "RUE" matches at 2, so characters 2 to 4 are coloured. Only the first match is
  // highlighted.
  const at = typed === '' ? -1 : text.toLowerCase().indexOf(typed.toLowerCase());
  if (at < 0) return <Text style={styles.rowText}>{text}</Text>;
  return (
    <Text style={styles.rowText}>
      {text.slice(0, at)}
      <Text style={{ color: appConstants.mainColor }}>{text.slice(at, at + typed.length)}</Text>
      {text.slice(at + typed.length)}
    </Text>
  );
}

/** Address search: suggestions from the address-completion service, containers open level by level. */
export function SearchInputField(props: SearchInputFieldProps) {
  const { label, placeholder, selectedIdCountry, onPress } = props;
  const [text, setText] = useState('');
  const [results, setResults] = useState<AddressPromptEntry[]>([]);
  // The content of the opened container. Null means that none is open and the search results are
  // offered; an empty list means the container held nothing, and no list is shown.
  const [held, setHeld] = useState<AddressPromptEntry[] | null>(null);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, because a pending answer must see the query of the moment it arrives, not
  // the one its own render captured.
  const latest = useRef({ query: '' });

  useEffect(
    () => () => {
      // Cancels a search still in its pause, so that leaving the screen sends no request.
      if (timer.current) clearTimeout(timer.current);
      // Answers that come after the field left the screen are dropped.
      latest.current.query = '\u0000gone';
    },
    [],
  );

  const onChangeText = (next: string) => {
    setText(next);
    // Typing closes any opened container and goes back to the search results.
    setHeld(null);
    if (timer.current) clearTimeout(timer.current);
    // Set at once, not after the pause, so an answer to the previous text is already out of date
    // while the new one waits.
    latest.current.query = next;
    // With a minimum of 3, "rue" clears the list and stops here, while "rue " goes on to the
    // timer. Longer text keeps the earlier entries on offer until its answer comes.
    if (next.length <= SEARCH_MIN_LENGTH) {
      setResults([]);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setLoading(true);
      props
        .fetchAddressPrompts(next, selectedIdCountry)
        .then((entries) => {
          // An answer is used only if its text is still the current query. Anything but an array
          // counts as no entries.
          if (latest.current.query === next) setResults(Array.isArray(entries) ? entries : []);
        })
        // A failed search shows nothing new: the entries offered stay.
        .catch(() => undefined)
        .finally(() => {
          if (latest.current.query === next) setLoading(false);
        });
    }, SEARCH_PAUSE_MS);
  };

  const choose = (entry: AddressPromptEntry) => {
    // Sets the text directly, without onChangeText, so choosing an entry does not start a new
    // search.
    setText(capitalize(entry.addressLineText));
    if (entry.addressType === 'Address') {
      setHeld(null);
      setResults([]);
      // Replacing the query makes an answer still on its way for the typed text out of date, so it
      // cannot reopen the list.
      latest.current.query = '';
      onPress(entry);
      return;
    }
    // Remembers the query at the press: if the user types before the content arrives, it no longer
    // matches and the content is dropped. A failed request leaves the present list.
    const query = latest.current.query;
    props
      .fetchListOfAddresses(entry.id)
      .then((entries) => {
        if (latest.current.query === query) setHeld(Array.isArray(entries) ? entries : []);
      })
      .catch(() => undefined);
  };

  // Uses the null test, not emptiness, so an empty container does not fall back to the search
  // results.
  const offered = held ?? results;
  return (
    <View>
      <TextInput
        accessibilityLabel={label}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder ?? label.toLowerCase()}
        placeholderTextColor={halfTextColor}
        autoCorrect={false}
        style={styles.input}
      />
      {text !== '' && <Text style={styles.label}>{label.toUpperCase()}</Text>}
      {loading && (
        <ActivityIndicator style={styles.spinner} color={appConstants.mainColor} size="small" />
      )}
      {offered.length > 0 && (
        <View style={styles.list} accessibilityRole="menu">
          {offered.map((entry) => (
            <Pressable
              key={entry.id}
              accessibilityRole="menuitem"
              style={styles.row}
              onPress={() => choose(entry)}
            >
              <HighlightedText
                text={`${entry.addressLineText} ${entry.addressLineDescription}`}
                typed={text}
              />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * No state is read, hence the null. A missing country is passed on as undefined and any other as a
 * string, so 8 becomes "8".
 */
export const SearchInput = connect(null, (dispatch: AppDispatch) => ({
  // The form's chosen country goes to the completion service as it is.
  fetchAddressPrompts: (text: string, idCountry: number | string | null) =>
    dispatch(fetchAddressPrompts(text, idCountry == null ? undefined : String(idCountry))),
  fetchListOfAddresses: (container: string) => dispatch(fetchListOfAddresses(container)),
}))(SearchInputField);

const styles = StyleSheet.create({
  input: {
    height: appConstants.textInputHeight,
    backgroundColor: appConstants.light2Color,
    paddingRight: appConstants.paddingMain,
    paddingLeft: appConstants.paddingSmall,
    paddingTop: Platform.OS === 'android' ? 15 : 0,
    borderRadius: appConstants.textInputRadius,
    borderWidth: 1,
    borderColor: appConstants.light2Color,
    fontFamily: appConstants.fontFamilyMainRegular,
    fontSize: appConstants.mainFontSize,
    color: appConstants.fourthColor,
  },
  label: {
    position: 'absolute',
    top: 8,
    left: 10,
    fontSize: appConstants.mainFontSize - 3,
    color: halfTextColor,
    fontFamily: 'FiraSans-Regular',
  },
  spinner: { position: 'absolute', right: 10, top: 15 },
  list: {
    maxHeight: 200,
    overflow: 'hidden',
    borderRadius: appConstants.textInputRadius,
    borderWidth: 1,
    borderColor: appConstants.lightColor,
  },
  row: {
    padding: appConstants.paddingSmallMedium,
    borderBottomWidth: 1,
    borderBottomColor: appConstants.light2Color,
  },
  rowText: { fontFamily: appConstants.fontFamilyMainRegular, color: appConstants.fourthColor },
});
