/*
 * Lets the user pick a language from a list of codes, shown by translated name with a flag beside
 * the held choice. The selection lives in component state, seeded once from the `selectedLanguage`
 * prop and moved by each pick. On render the codes become option records, which go to
 * `BaseDropDown`; a press comes back with the record, updates the state and is then passed to the
 * owner's optional handler.
 */
import { List } from 'immutable';
import { Component } from 'react';
import { Image, View } from 'react-native';

import * as appConstants from '@/core/config/appConstants';
import { imageAssets } from '@/core/config/imageAssets';
import { I18n } from '@/i18n/I18n';
import { HorizontalContainer } from '@/widgets/containers/HorizontalContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';

import { BaseDropDown, type BaseDropDownProps } from './BaseDropDown';
import { DropDownItemModel } from './DropDownItemModel';

export interface LanguagePair {
  key: string;
  value: string;
}

export interface DropDownLanguageProps extends Partial<
  Omit<BaseDropDownProps, 'data' | 'valueExtractor' | 'onPressItem'>
> {
  languages: List<string>;
  selectedLanguage: string;
  onPressItem?: (item: DropDownItemModel<LanguagePair>) => void;
}

interface DropDownLanguageState {
  selectedLanguage: string;
}

/**
 * Builds a translation key from the code, with its first dot turned into an underscore: "co.uk"
 * looks up "lang_co_uk", and "fr" looks up "lang_fr".
 */
export function languageName(code: string): string {
  return I18n.t(`lang_${code.replace('.', '_')}`);
}

export class DropDownLanguage extends Component<DropDownLanguageProps, DropDownLanguageState> {
  static defaultProps: Pick<DropDownLanguageProps, 'languages'> = {
    languages: List(['fr', 'es', 'it', 'com', 'de', 'be', 'at', 'nl']),
  };

  constructor(props: DropDownLanguageProps) {
    super(props);
    // Read at construction only: a later change of the prop leaves the held language as it is,
    // unless the component is mounted anew.
    this.state = { selectedLanguage: props.selectedLanguage };
  }

  override render() {
    // The list and the initial choice are taken out here so that they don't travel on to
    // `BaseDropDown` inside `owner`.
    const { languages, selectedLanguage: _selected, onPressItem, ...owner } = this.props;
    const held = this.state.selectedLanguage;
    const data = languages.toArray().map(
      (code) =>
        new DropDownItemModel<LanguagePair>({
          value: { key: code, value: languageName(code) },
          isSelected: code === held,
        }),
    );
    const label = I18n.t('placeholder_lang');
    // Own keys only: a language code such as "toString" finds no picture.
    const flag = Object.hasOwn(imageAssets, held)
      ? imageAssets[held as keyof typeof imageAssets]
      : undefined;
    // The owner's props are spread after `label`, `value` and `renderBase`, so they can replace
    // these defaults, but before `onPressItem`, so the state update below cannot be bypassed. A
    // held code outside `languages` gives an empty value.
    return (
      <BaseDropDown
        data={data}
        valueExtractor={(item) => (item as DropDownItemModel<LanguagePair>).value.value}
        label={label}
        value={languages.includes(held) ? languageName(held) : ''}
        renderBase={(_label, selectedValue) => (
          <View
            style={{
              borderWidth: 1,
              borderColor: appConstants.lightColor,
              borderRadius: 3,
              paddingVertical: 13,
              paddingLeft: 15,
              paddingRight: 10,
            }}
          >
            <HorizontalContainer>
              <HorizontalContainer justifyContent="flex-start">
                <BaseText>{`${label.toUpperCase()} :   ${selectedValue}`}</BaseText>
                <Spacer horizontal size={5} />
                {flag !== undefined && <Image source={flag} style={{ width: 16, height: 12 }} />}
              </HorizontalContainer>
              <Icon name="dropdown" size={6.5} color={appConstants.fourthColor} />
            </HorizontalContainer>
          </View>
        )}
        {...owner}
        onPressItem={(item) => {
          const option = item as DropDownItemModel<LanguagePair>;
          // `key` is the language code and `value` its translated name; the state needs the code,
          // because marking, flag and name are all derived from it.
          this.setState({ selectedLanguage: option.value.key });
          onPressItem?.(option);
        }}
      />
    );
  }
}
