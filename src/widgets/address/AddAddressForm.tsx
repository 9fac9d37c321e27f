import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { selectAddressPrompt, type AddressPromptEntry } from '@/core/actions/addressActions';
import { fetchRegions } from '@/core/actions/countryActions';
import type { Address } from '@/core/records/Address';
import type { FieldErrors } from '@/core/records/ApiError';
import type { Region } from '@/core/records/Region';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { Button1 } from '@/widgets/buttons/Button1';
import { CheckBox } from '@/widgets/checkbox/CheckBox';
import { Spacer } from '@/widgets/containers/Spacer';
import type { DropDownItemModel } from '@/widgets/dropdowns/DropDownItemModel';
import type { CountryOption } from '@/widgets/dropdowns/dropDownSelectors';
import {
  ErrorDropDownCountry,
  ErrorDropDownRegion,
  ErrorTextInput2,
} from '@/widgets/errors/errorWrappers';
import { renderErrorView } from '@/widgets/errors/renderErrorView';
import { SearchInput } from '@/widgets/inputs/SearchInput';
import type { TextInput2 } from '@/widgets/inputs/TextInput2';
import { BaseText } from '@/widgets/texts/BaseText';
import { TextLink } from '@/widgets/texts/TextLink';

import { completedAddress } from './completedAddress';

export interface AddAddressFormProps {
  address: Address;
  errors?: FieldErrors | null;
  onSubmitCreateAddress: (address: Address) => void;
  onPressCmsConfidentiality?: () => void;
}

type TextField =
  | 'alias'
  | 'firstname'
  | 'lastname'
  | 'phone'
  | 'company'
  | 'address1'
  | 'address2'
  | 'postcode'
  | 'city';
type Refs = Partial<Record<TextField, RefObject<TextInput2 | null>>>;

const keyboardType = Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';

/** The postal-address form of the address dialog; the addresses gateway checks it on save. */
export function AddAddressForm({
  address,
  errors,
  onSubmitCreateAddress,
  onPressCmsConfidentiality,
}: AddAddressFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useContext(ThemeContext);
  const withSearch = theme?.searchAddressPromtsFeature === true;
  // Typing changes the working copy without drawing the form again.
  const working = useRef(address);
  const [manualEditAddress, setManualEditAddress] = useState(address.id !== 0);
  const [selectedIdCountry, setSelectedIdCountry] = useState<string | number | null>(null);
  // Bumped when a completion or a country pick changes fields, so they show the new values.
  const [revision, setRevision] = useState(0);
  const refs = useRef<Refs>({});
  const refOf = (name: TextField) => (refs.current[name] ??= { current: null });
  const focus = (name: TextField) => () => refOf(name).current?.getInputRef()?.focus();

  useEffect(() => {
    MyAnalytics.setCurrentScreen(address.id === 0 ? 'Adresse - Ajout' : 'Adresse - Modification');
    // Reported once per form: each opening builds a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = () => onSubmitCreateAddress(working.current);

  const field = (name: TextField, placeholder: string, next?: TextField) => (
    <>
      <ErrorTextInput2
        key={`${name}-${revision}`}
        warrpedRef={refOf(name)}
        value={working.current[name]}
        placeHolder={I18n.t(placeholder)}
        autoCapitalize="sentences"
        keyboardType={name === 'phone' ? 'numeric' : keyboardType}
        returnKeyType={name === 'phone' ? 'send' : 'next'}
        onChangeText={(text: string) => {
          working.current = working.current.set(name, text);
        }}
        onSubmitEditing={name === 'phone' ? save : next ? focus(next) : undefined}
        errorView={renderErrorView(errors?.[name])}
        accessibilityLabel={`address_${name}`}
      />
      <Spacer />
    </>
  );

  const pickCountry = async (item: DropDownItemModel) => {
    const country = (item as DropDownItemModel<CountryOption>).value;
    // A region belongs to its country: another country starts without one.
    const changed = String(working.current.id_country) !== String(country.id);
    working.current = working.current.merge({
      id_country: String(country.id),
      ...(changed && { id_region: 0, region: '' }),
    });
    setSelectedIdCountry(country.id);
    if (changed) setRevision((value) => value + 1);
    try {
      await dispatch(fetchRegions(country.iso_code));
    } catch {
      // the region list stays as it was
    }
  };

  const pickRegion = (item: DropDownItemModel) => {
    const region = (item as DropDownItemModel<Region>).value;
    working.current = working.current.set('id_region', {
      id: Number(region.id),
      name: region.name,
    });
  };

  const complete = async (entry: AddressPromptEntry) => {
    try {
      const details = await dispatch(selectAddressPrompt(entry.id));
      if (!details) return;
      const { value } = await dispatch(fetchRegions(details.country));
      working.current = completedAddress(working.current, details, value.regions);
      setManualEditAddress(true);
      setRevision((count) => count + 1);
    } catch {
      // a failed lookup leaves the address as it was
    }
  };

  const countryField = (
    <>
      <ErrorDropDownCountry
        key={`country-${revision}`}
        selectedIdCountry={working.current.id_country}
        handleSelfValue
        onPressItem={(item: DropDownItemModel) => void pickCountry(item)}
        fetchRegions={(isoCode: string) => dispatch(fetchRegions(isoCode)).catch(() => undefined)}
        errorView={renderErrorView(errors?.id_country)}
        accessibilityLabel="address_country"
      />
      <Spacer />
    </>
  );

  const handTyped = (withRegion: boolean) => (
    <>
      {field('company', 'placeholder_address_company', 'address1')}
      {field('address1', 'placeholder_address_address', 'address2')}
      {field('address2', 'placeholder_address_address2', 'postcode')}
      {countryField}
      {withRegion ? (
        <>
          <ErrorDropDownRegion
            key={`region-${revision}`}
            selectedIdRegion={working.current.id_region || null}
            handleSelfValue
            region={working.current.region}
            onPressItem={pickRegion}
            onChangeText={(text: string) => {
              working.current = working.current.set('region', text);
            }}
            errorView={renderErrorView(errors?.id_region)}
            accessibilityLabel="address_region"
          />
          <Spacer />
        </>
      ) : null}
      {field('city', 'placeholder_address_city')}
      {field('postcode', 'placeholder_address_zipcode', 'city')}
    </>
  );

  return (
    <View testID="add-address-form">
      {field('alias', 'placeholder_address_alias', 'firstname')}
      {field('firstname', 'placeholder_firstname', 'lastname')}
      {field('lastname', 'placeholder_lastname', 'phone')}
      {field('phone', 'placeholder_address_phone_portable')}
      {withSearch ? (
        <>
          {!manualEditAddress ? (
            <>
              {countryField}
              <SearchInput
                label={I18n.t('label_address_search')}
                placeholder={I18n.t('placeholder_address_search')}
                selectedIdCountry={selectedIdCountry}
                onPress={(entry: AddressPromptEntry) => void complete(entry)}
              />
              <Spacer />
            </>
          ) : null}
          <View style={styles.centred}>
            <Button1
              onPress={() => setManualEditAddress((shown) => !shown)}
              accessibilityLabel="address_manual_toggle"
            >
              {I18n.t(manualEditAddress ? 'address_search' : 'address_search_manually')}
            </Button1>
          </View>
          <Spacer />
          {manualEditAddress ? handTyped(true) : null}
        </>
      ) : (
        handTyped(false)
      )}
      <CheckBox
        selected={working.current.default_shipping}
        selfUpdate
        text={I18n.t('use_address_as_default_shipping')}
        onValueChanged={(selected: boolean) => {
          working.current = working.current.set('default_shipping', selected);
        }}
        accessibilityLabel="address_default_shipping"
      />
      <Spacer />
      <CheckBox
        selected={working.current.default_billing}
        selfUpdate
        text={I18n.t('use_address_as_default_billing')}
        onValueChanged={(selected: boolean) => {
          working.current = working.current.set('default_billing', selected);
        }}
        accessibilityLabel="address_default_billing"
      />
      <Spacer />
      <BaseText>
        {`${I18n.t('sponsor_cgv_form1')} `}
        <TextLink onPress={onPressCmsConfidentiality}>{I18n.t('sponsor_cgv_txt2')}</TextLink>
      </BaseText>
      <Spacer />
      <View style={styles.centred}>
        <Button1 onPress={save} accessibilityLabel="address_save">
          {I18n.t('save')}
        </Button1>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
