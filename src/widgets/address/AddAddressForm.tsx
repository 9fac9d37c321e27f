/*
 * Edits a postal address on a working copy kept outside React state: typing, picking or ticking
 * replaces that immutable record, and saving hands the latest one to onSubmitCreateAddress. Such a
 * change draws nothing by itself, so code that alters fields bumps revision, which is part of the
 * keys of the inputs and drop-downs and mounts them afresh with the new values. With the theme's
 * address search on, a picked suggestion is looked up, its country's regions are fetched,
 * completedAddress merges both and the form turns to the hand-typed fields; with it off, those
 * fields are shown directly.
 */
import { Component, createRef, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { selectAddressPrompt, type AddressPromptEntry } from '@/core/actions/addressActions';
import { fetchRegions } from '@/core/actions/countryActions';
import * as appConstants from '@/core/config/appConstants';
import type { Address } from '@/core/records/Address';
import type { FieldErrors } from '@/core/records/ApiError';
import type { Region } from '@/core/records/Region';
import type { AppDispatch } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { ThemeContextConsumer, type KitTheme } from '@/ui/theme/ThemeContext';
import type { CompletionDetails } from '@/vedovOdi/common/adapters/checkout/mapAddress';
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

/**
 * The store actions already bound to dispatch. Both can reject, so their callers in the form
 * catch; a null from selectAddressPrompt means there is nothing to fill in.
 */
interface Thunks {
  selectAddressPrompt: (id: string) => Promise<CompletionDetails | null>;
  fetchRegions: (isoCode: string) => Promise<{ regions: Array<{ id: number; name: string }> }>;
}

/**
 * Holds just what must draw the form again; the address itself is not here. selectedIdCountry
 * stays null until the user picks a country, and goes to the search input.
 */
interface State {
  manualEditAddress: boolean;
  selectedIdCountry: string | number | null;
  /** Bumped when a completion or a country pick changes fields, so they show the new values. */
  revision: number;
}

/**
 * Each name serves as a key of the Address record, of the errors and of the refs, and ends the
 * accessibility label, as in address_city. A name added here must therefore be a text field of
 * Address.
 */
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

/**
 * 'ascii-capable' is an iOS keyboard and 'visible-password' an Android one, so the value has to
 * follow the platform.
 */
const keyboardType = Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';

/** The postal-address form of the address dialog; the addresses gateway checks it on save. */
class AddAddressFormView extends Component<AddAddressFormProps & Thunks, State> {
  // Typing changes the working copy without drawing the form again.
  private working: Address = this.props.address;
  private readonly refs_: Partial<Record<TextField, RefObject<TextInput2 | null>>> = {};

  /**
   * An id of 0 marks a new address, which starts on the search; a saved one, say id 9, starts on
   * its hand-typed fields. The state and the working copy read the address prop once, at
   * construction, so showing another address takes a new mount.
   */
  override state: State = {
    manualEditAddress: this.props.address.id !== 0,
    selectedIdCountry: null,
    revision: 0,
  };

  override componentDidMount() {
    MyAnalytics.setCurrentScreen(
      this.props.address.id === 0 ? 'Adresse - Ajout' : 'Adresse - Modification',
    );
  }

  /**
   * Creates a field's ref on first use and returns the same one from then on, so the focus
   * handlers and the input share it across draws and remounts.
   */
  private refOf(name: TextField): RefObject<TextInput2 | null> {
    return (this.refs_[name] ??= createRef<TextInput2>());
  }

  /**
   * Returns a handler that looks the ref up when it runs, not when it is built. If the target
   * field is not mounted, the optional calls make it do nothing.
   */
  private focus = (name: TextField) => () => this.refOf(name).current?.getInputRef()?.focus();

  private redraw = () => this.setState(({ revision }) => ({ revision: revision + 1 }));

  /**
   * Reads the working copy at the moment of the press, so it includes text typed since the last
   * draw.
   */
  private save = () => this.props.onSubmitCreateAddress(this.working);

  private pickCountry = async (item: DropDownItemModel) => {
    const country = (item as DropDownItemModel<CountryOption>).value;
    // A region belongs to its country: another country starts without one.
    const changed = String(this.working.id_country) !== String(country.id);
    // Ids are compared as strings, so a stored '8' and a picked 8 count as the same country. In
    // that case the spread of false adds no keys and the region survives; otherwise both the
    // region id and its typed text are cleared.
    this.working = this.working.merge({
      id_country: String(country.id),
      ...(changed && { id_region: 0, region: '' }),
    });
    this.setState({ selectedIdCountry: country.id });
    // The region drop-down has to be mounted again to show that its region was cleared.
    if (changed) this.redraw();
    try {
      // Runs after the working copy has changed, so a failed fetch does not undo the country pick.
      await this.props.fetchRegions(country.iso_code);
    } catch {
      // the region list stays as it was
    }
  };

  private pickRegion = (item: DropDownItemModel) => {
    const region = (item as DropDownItemModel<Region>).value;
    // The record keeps the id and the name together, with the id made a number; 0 stands for no
    // region.
    this.working = this.working.set('id_region', { id: Number(region.id), name: region.name });
  };

  private complete = async (entry: AddressPromptEntry) => {
    try {
      const details = await this.props.selectAddressPrompt(entry.id);
      if (!details) return;
      // The regions must be those of the completion's country, not of the one picked before, or
      // the region name could not be matched to its id.
      const { regions } = await this.props.fetchRegions(details.country);
      // The working copy is read after both waits, so a name typed during the lookup is kept.
      // Nothing is assigned before this point, so a failure in either request leaves the address
      // whole.
      this.working = completedAddress(this.working, details, regions);
      this.setState({ manualEditAddress: true });
      this.redraw();
    } catch {
      // a failed lookup leaves the address as it was
    }
  };

  /**
   * Draws one text input bound to the working copy under the given name. The return key moves to
   * next when there is one, while the phone field saves the form instead. A new revision changes
   * the key, and the fresh input starts from the current value.
   */
  private field(name: TextField, placeholder: string, next?: TextField) {
    const isPhone = name === 'phone';
    return (
      <>
        <ErrorTextInput2
          key={`${name}-${this.state.revision}`}
          warrpedRef={this.refOf(name)}
          value={this.working[name]}
          placeHolder={I18n.t(placeholder)}
          autoCapitalize="sentences"
          keyboardType={isPhone ? 'numeric' : keyboardType}
          returnKeyType={isPhone ? 'send' : 'next'}
          onChangeText={(text: string) => {
            this.working = this.working.set(name, text);
          }}
          onSubmitEditing={isPhone ? this.save : next ? this.focus(next) : undefined}
          errorView={renderErrorView(this.props.errors?.[name])}
          accessibilityLabel={`address_${name}`}
        />
        <Spacer />
      </>
    );
  }

  /**
   * Called from the search part and from both layouts of the hand-typed fields, but just one of
   * them is drawn at a time. The rejection is swallowed here, so the drop-down gets undefined when
   * its regions cannot be fetched.
   */
  private countryField() {
    return (
      <>
        <ErrorDropDownCountry
          key={`country-${this.state.revision}`}
          selectedIdCountry={this.working.id_country}
          handleSelfValue
          onPressItem={(item: DropDownItemModel) => void this.pickCountry(item)}
          fetchRegions={(isoCode: string) =>
            this.props.fetchRegions(isoCode).catch(() => undefined)
          }
          errorView={renderErrorView(this.props.errors?.id_country)}
          testID="address_country"
        />
        <Spacer />
      </>
    );
  }

  /** The hand-typed fields; without the address search (no region either) the country leads. */
  private handTyped(withRegion: boolean) {
    // With a region, the country and region sit between the second address line and the city. An
    // id_region of 0 is passed to the region drop-down as null, meaning no choice.
    return (
      <>
        {withRegion ? null : this.countryField()}
        {this.field('company', 'placeholder_address_company', 'address1')}
        {this.field('address1', 'placeholder_address_address', 'address2')}
        {this.field('address2', 'placeholder_address_address2', 'postcode')}
        {withRegion ? (
          <>
            {this.countryField()}
            <ErrorDropDownRegion
              key={`region-${this.state.revision}`}
              selectedIdRegion={this.working.id_region || null}
              handleSelfValue
              region={this.working.region}
              onPressItem={this.pickRegion}
              onChangeText={(text: string) => {
                this.working = this.working.set('region', text);
              }}
              errorView={renderErrorView(this.props.errors?.id_region)}
              testID="address_region"
            />
            <Spacer />
          </>
        ) : null}
        {this.field('city', 'placeholder_address_city')}
        {this.field('postcode', 'placeholder_address_zipcode', 'city')}
      </>
    );
  }

  /**
   * Ticking changes the working copy without a draw, so the box must keep its own displayed value.
   * Its key carries no revision because neither a completion nor a country pick touches these two
   * flags.
   */
  private checkBox(name: 'default_shipping' | 'default_billing', label: string) {
    return (
      <>
        <CheckBox
          selected={this.working[name]}
          selfUpdate
          text={I18n.t(label)}
          // the kit's white box is made for dark fills; this form is drawn on white
          iconColor={appConstants.mainTextColor}
          onValueChanged={(selected: boolean) => {
            this.working = this.working.set(name, selected);
          }}
          accessibilityLabel={`address_${name}`}
        />
        <Spacer />
      </>
    );
  }

  override render() {
    return <ThemeContextConsumer>{(theme) => this.renderForm(theme)}</ThemeContextConsumer>;
  }

  private renderForm(theme: KitTheme | undefined) {
    const { manualEditAddress, selectedIdCountry } = this.state;
    // A missing theme or an unset flag counts as no search. The toggle is then not drawn and
    // manualEditAddress has no effect. With search on, toggling back and forth loses no typed
    // text, as it lives in the working copy.
    const withSearch = theme?.searchAddressPromtsFeature === true;
    return (
      <View testID="add-address-form">
        {this.field('alias', 'placeholder_address_alias', 'firstname')}
        {this.field('firstname', 'placeholder_firstname', 'lastname')}
        {this.field('lastname', 'placeholder_lastname', 'phone')}
        {this.field('phone', 'placeholder_address_phone_portable')}
        {withSearch ? (
          <>
            {!manualEditAddress ? (
              <>
                {this.countryField()}
                <SearchInput
                  label={I18n.t('label_address_search')}
                  placeholder={I18n.t('placeholder_address_search')}
                  selectedIdCountry={selectedIdCountry}
                  onPress={(entry: AddressPromptEntry) => void this.complete(entry)}
                />
                <Spacer />
              </>
            ) : null}
            <View style={styles.centred}>
              <Button1
                onPress={() => this.setState({ manualEditAddress: !manualEditAddress })}
                accessibilityLabel="address_manual_toggle"
              >
                {I18n.t(manualEditAddress ? 'address_search' : 'address_search_manually')}
              </Button1>
            </View>
            <Spacer />
            {manualEditAddress ? this.handTyped(true) : null}
          </>
        ) : (
          this.handTyped(false)
        )}
        {this.checkBox('default_shipping', 'use_address_as_default_shipping')}
        {this.checkBox('default_billing', 'use_address_as_default_billing')}
        <BaseText>
          {`${I18n.t('sponsor_cgv_form1')} `}
          <TextLink onPress={this.props.onPressCmsConfidentiality}>
            {I18n.t('sponsor_cgv_txt2')}
          </TextLink>
        </BaseText>
        <Spacer />
        <View style={styles.centred}>
          <Button1 onPress={this.save} accessibilityLabel="address_save">
            {I18n.t('save')}
          </Button1>
        </View>
      </View>
    );
  }
}

/**
 * The null first argument keeps the form from subscribing to the store. fetchRegions unwraps the
 * dispatched result to its value, the object with the regions list that complete reads; a
 * rejection still reaches the form's own catch blocks.
 */
export const AddAddressForm = connect(null, (dispatch: AppDispatch) => ({
  selectAddressPrompt: (id: string) => dispatch(selectAddressPrompt(id)),
  fetchRegions: (isoCode: string) => dispatch(fetchRegions(isoCode)).then((result) => result.value),
}))(AddAddressFormView);

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
