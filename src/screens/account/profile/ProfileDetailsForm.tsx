/*
 * Edits a copy of the user's details in an immutable record and passes that record to onSubmit.
 * Typing changes the record alone, while the picker and the field errors go through state and
 * redraw. The copy is rebuilt from the props when the user or the revision changes, which discards
 * anything unsaved. The parent sends back field errors by calling setFieldErrors through a ref.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { light4Color, paddingMain } from '@/core/config/appConstants';
import type { FieldErrors } from '@/core/records/ApiError';
import { ProfileForm, type User } from '@/core/records/User';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { I18n } from '@/i18n/I18n';
import { BlockHeader2 } from '@/widgets/blockHeaders/BlockHeader2';
import { Button1 } from '@/widgets/buttons/Button1';
import { CenteredContainer } from '@/widgets/containers/CenteredContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { DropDownBase, dropDownBaseGreyContainerStyle } from '@/widgets/dropdowns/DropDownBase';
import { ErrorTextInput1, ErrorTouchable } from '@/widgets/errors/errorWrappers';
import { renderErrorView } from '@/widgets/errors/renderErrorView';
import type { TextInput1 } from '@/widgets/inputs/TextInput1';

import { birthdateOf, birthdateText, EARLIEST_BIRTHDATE } from './birthdate';
import { BirthdatePicker } from './BirthdatePicker';

export interface ProfileDetailsFormProps {
  user: User;
  /** Changes when the screen draws the stored profile again, e.g. after a save. */
  revision: number;
  /**
   * Governs both the birth date row and the picker. When false, the record handed to onSubmit
   * still carries the stored birth date.
   */
  hasBirthdayField: boolean;
  onSubmit: (form: ProfileForm) => void;
}

interface ProfileDetailsFormState {
  isDatePickerVisible: boolean;
  pickedDate: Date;
  fieldErrors: FieldErrors;
}

/**
 * The fields filled from the keyboard; the birth date is set through confirmDate instead.
 */
type TypedField = 'firstname' | 'lastname' | 'email';

/** The details record of a user: a "0000-00-00" birth date is no date. */
function profileFormOf(user: User): ProfileForm {
  // A birth date that can be read is copied as it stands. "0000-00-00" or an unreadable text
  // becomes '', so it is not sent back with the next save.
  return new ProfileForm({
    firstname: user.firstname,
    lastname: user.lastname,
    email: user.email,
    lang: user.lang,
    birthdate: birthdateOf(user.birthdate) === null ? '' : user.birthdate,
    newsletter: user.newsletter,
  });
}

/** Name, e-mail and (when the theme asks) birth date; saved on its own. */
export class ProfileDetailsForm extends Component<
  ProfileDetailsFormProps,
  ProfileDetailsFormState
> {
  // the record changes with every keystroke without drawing the form again
  private form = profileFormOf(this.props.user);
  /**
   * Filled by the warrpedRef callbacks below, so the keyboard's next key can move from first name
   * to last name to e-mail. They are null while no input is mounted, hence the optional calls.
   */
  private readonly lastname = { current: null as TextInput1 | null };
  private readonly email = { current: null as TextInput1 | null };

  /**
   * Has to stay below the form field: class fields are initialised in order, and this one reads
   * this.form.
   */
  override state: ProfileDetailsFormState = {
    isDatePickerVisible: false,
    pickedDate: birthdateOf(this.form.birthdate) ?? new Date(),
    fieldErrors: {},
  };

  override componentDidUpdate(previous: ProfileDetailsFormProps) {
    // Every state change also ends up here, such as opening the picker or showing an error.
    // Without this test each of them would throw away the typed text, and the setState below would
    // repeat without end. Users are compared by reference; the revision, say from 0 to 1, forces a
    // rebuild when the user object is the same.
    if (previous.user === this.props.user && previous.revision === this.props.revision) return;
    this.form = profileFormOf(this.props.user);
    // The draw that has just finished used the old record, so a second one is needed to pass on
    // the rebuilt values.
    this.setState({ pickedDate: birthdateOf(this.form.birthdate) ?? new Date() });
  }

  /**
   * The new set replaces the old one entirely; {} removes all messages.
   */
  setFieldErrors(fieldErrors: FieldErrors): void {
    this.setState({ fieldErrors });
  }

  /**
   * Called during render, so the value and the error are those of the current draw. Later
   * keystrokes reach the record only, through the assignment in onChange.
   */
  private field = (name: TypedField) => ({
    onChange: (event: { nativeEvent: { text: string } }) => {
      this.form = this.form.set(name, event.nativeEvent.text);
    },
    errorView: renderErrorView(this.state.fieldErrors[name]),
    value: this.form[name],
  });

  /**
   * Writes the local day as text: 5 March 1990 has month index 2 and becomes "1990-03-05". Setting
   * the state both closes the picker and causes the redraw that shows the new date, which a change
   * to the record alone would not.
   */
  private confirmDate = (date: Date) => {
    this.form = this.form.set('birthdate', birthdateText(date));
    this.setState({ pickedDate: date, isDatePickerVisible: false });
  };

  override render() {
    const { user, revision, hasBirthdayField, onSubmit } = this.props;
    const { fieldErrors, isDatePickerVisible } = this.state;
    // Null when no usable date is stored: the row is then left blank and the picker opens on 1
    // January 1900.
    const birthdate = birthdateOf(this.form.birthdate);
    // drawn anew with each rebuilt record, so the fields show the stored values
    const drawn = `${user.hashCode()}-${revision}`;
    // The key is on the box alone, so a rebuild remounts the inputs but not the header or the
    // picker. It includes the revision because an unchanged user gives the same hash after a save.
    return (
      <View>
        <BlockHeader2 title={I18n.t('profile_update')} />
        <View style={styles.box} key={drawn}>
          <ErrorTextInput1
            {...this.field('firstname')}
            placeHolder={I18n.t('placeholder_firstname')}
            returnKeyType="next"
            onSubmitEditing={() => this.lastname.current?.getInputRef()?.focus()}
            accessibilityLabel="profile_firstname"
          />
          <Spacer />
          <ErrorTextInput1
            {...this.field('lastname')}
            warrpedRef={(input: TextInput1 | null) => {
              this.lastname.current = input;
            }}
            placeHolder={I18n.t('placeholder_lastname')}
            returnKeyType="next"
            onSubmitEditing={() => this.email.current?.getInputRef()?.focus()}
            accessibilityLabel="profile_lastname"
          />
          <Spacer />
          <ErrorTextInput1
            {...this.field('email')}
            warrpedRef={(input: TextInput1 | null) => {
              this.email.current = input;
            }}
            placeHolder={I18n.t('placeholder_email')}
            keyboardType="email-address"
            accessibilityLabel="profile_email"
          />
          {hasBirthdayField ? (
            <>
              <Spacer />
              <ErrorTouchable
                onPress={() => this.setState({ isDatePickerVisible: true })}
                errorView={renderErrorView(fieldErrors.birthdate)}
                accessibilityRole="button"
                testID="profile-birthdate"
              >
                <DropDownBase
                  label={I18n.t('placeholder_birthdate')}
                  value={birthdate ? DateFormatter.localFormat(birthdate) : ''}
                  containerStyle={dropDownBaseGreyContainerStyle}
                />
              </ErrorTouchable>
            </>
          ) : null}
          <Spacer />
          <CenteredContainer>
            <Button1 onPress={() => onSubmit(this.form)} accessibilityLabel="profile_save">
              {I18n.t('save')}
            </Button1>
          </CenteredContainer>
        </View>
        {hasBirthdayField ? (
          <BirthdatePicker
            isVisible={isDatePickerVisible}
            date={birthdate ?? EARLIEST_BIRTHDATE}
            onConfirm={this.confirmDate}
            onCancel={() => this.setState({ isDatePickerVisible: false })}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: light4Color, padding: paddingMain },
});
