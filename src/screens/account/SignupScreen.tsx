/*
 * Creates a visitor's account from four typed texts, a language and two boxes. Texts and boxes
 * collect in refs and the language in state; `submit` merges the three into one request, reports
 * the new user to the analytics and replaces the history with the home. A failure puts its field
 * errors into state, and the next render shows them at the inputs. The field name is what ties an
 * input together: the same key finds its text, its ref and its error.
 */
import { List } from 'immutable';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { signUp } from '@/core/actions/authActions';
import { clearHistoryAndNavigateTo, navigateTo } from '@/core/actions/navigationActions';
import { fontSizeSmall, fontSizeXXXLarge, light4Color } from '@/core/config/appConstants';
import { testIds } from '@/core/config/testIds';
import { openModal } from '@/core/dialogs/modalActions';
import type { FieldErrors } from '@/core/records/ApiError';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { LANG_CODES } from '@/i18n/LangCode';
import { AuthLayout } from '@/screens/account/AuthLayout';
import { fieldErrorsOf } from '@/screens/account/SigninScreen';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import type { LanguageEntry } from '@/ui/atoms/DropDown/DropDownLanguages';
import { useTheme } from '@/ui/theme/useTheme';
import { Button1 } from '@/widgets/buttons/Button1';
import { Button2 } from '@/widgets/buttons/Button2';
import { CenteredContainer } from '@/widgets/containers/CenteredContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import {
  ErrorCheckBox,
  ErrorDropDownLanguage,
  ErrorTextInput1,
  ErrorTextInputPassword,
} from '@/widgets/errors/errorWrappers';
import { renderErrorView } from '@/widgets/errors/renderErrorView';
import type { TextInput1 } from '@/widgets/inputs/TextInput1';
import type { TextInputPassword } from '@/widgets/inputs/TextInputPassword';
import { BaseText } from '@/widgets/texts/BaseText';
import { ButtonText } from '@/widgets/texts/ButtonText';
import { Text2 } from '@/widgets/texts/Text2';

/**
 * Dims the consent texts and the caption, while the links inside the terms sentence keep the full
 * `light4Color` and so stand out.
 */
const FADED = `${light4Color}9F`;
/**
 * Shared, so that clearing errors that are already clear hands React the same object and needs no
 * redraw.
 */
const NO_FIELD_ERRORS: FieldErrors = {};

/** The content pages the terms sentence links to. */
export const TERMS_PAGES = {
  signup_cgv2: '/terms-conditions',
  signup_cgu2: '/general-terms-and-conditions-of-use',
  signup_cgv4: '/privacy-policy',
} as const;

/**
 * These names are sent as keys of the request and looked up in the returned field errors, so
 * renaming one affects both directions.
 */
type TypedField = 'firstname' | 'lastname' | 'email' | 'password';

/** The shop languages of the theme; without them, every shop language by its name. */
function languagesOf(list: unknown): List<LanguageEntry> {
  // Returned as it is; the cast does not check the entries. An empty list counts as given and does
  // not lead to the fallback below, and the same goes for an empty array.
  if (List.isList(list)) return list as List<LanguageEntry>;
  if (Array.isArray(list)) return List(list as LanguageEntry[]);
  // The fallback builds an entry from each code: 'fr' would give `iso_code` 'fr' with the
  // translation of `lang_fr` as its name.
  return List(LANG_CODES.map((code) => ({ iso_code: code, name: I18n.t(`lang_${code}`) })));
}

/** A visitor's account: names, e-mail, password, shop language, offers and the terms. */
export function SignupScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const theme = useTheme();
  // Worked out again when the theme changes, not on each redraw. Fallback names are translated at
  // that moment too.
  const languages = useMemo(() => languagesOf(theme?.languagesList), [theme]);
  // texts and boxes live outside the state: typing and ticking redraw nothing
  const typed = useRef<Record<TypedField, string>>({
    firstname: '',
    lastname: '',
    email: '',
    password: '',
  });
  // The keys go into the request under these very names. Both boxes start unticked, and whatever
  // they hold at submit time is sent.
  const boxes = useRef({ subscribe_special_offers: false, accept_CGU: false });
  // Holds the `iso_code` of the chosen language, despite its name. Unlike the texts it lives in
  // state, because the drop-down is drawn from it. The initialiser is a function, so the device
  // locale is read on the first render and not again.
  const [country, setCountry] = useState<string>(() => I18n.getDeviceLocale());
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(NO_FIELD_ERRORS);
  // The hooks sit inside an object literal but still run unconditionally and in the same order, as
  // React requires. The object is new on each render; the refs in it are not.
  const fields = {
    firstname: useRef<TextInput1>(null),
    lastname: useRef<TextInput1>(null),
    email: useRef<TextInput1>(null),
    password: useRef<TextInputPassword>(null),
  };

  // The empty dependency list reports the screen on mount, not on each redraw.
  useEffect(() => {
    MyAnalytics.setCurrentScreen('Authentification');
  }, []);

  const submit = useSendOnce(async () => {
    try {
      // The spreads build a new object from the refs as they are at the press: four texts, then
      // `country`, then the two boxes. The ticks and keystrokes that follow change the refs, not
      // this request.
      await dispatch(signUp({ ...typed.current, country, ...boxes.current }));
      // Asked of the store after the await, so the tracking gets the user as the sign-up left it.
      const user = store.getState().user.user;
      MyAnalytics.trackSignup(user, 'basic');
      // A second screen name, reported once the account exists and before the home is opened, so
      // the analytics can tell a finished sign-up from a mere visit.
      MyAnalytics.setCurrentScreen('Inscription');
      dispatch(clearHistoryAndNavigateTo('home'));
      setFieldErrors(NO_FIELD_ERRORS);
    } catch (failure) {
      // the sign-up has already hidden the loader and shown the error dialog
      setFieldErrors(fieldErrorsOf(failure));
    }
  });

  // Builds the two props that depend on the field's name: `textField('email')` writes to
  // `typed.current.email` and shows `fieldErrors.email`. The inputs spread it first, so a prop
  // written after it would win.
  const textField = (name: TypedField) => ({
    onChange: (event: { nativeEvent: { text: string } }) => {
      typed.current[name] = event.nativeEvent.text;
    },
    errorView: renderErrorView(fieldErrors[name]),
  });
  // Returns a handler instead of moving the focus at once; the ref is read when 'next' is pressed.
  // The chain runs from first name to last name to e-mail to password, where it ends because that
  // input has no submit handler.
  const focus = (name: TypedField) => () => fields[name].current?.getInputRef()?.focus();

  // One key serves twice, as the translation of the link's text and as the entry in `TERMS_PAGES`:
  // `signup_cgv2` opens '/terms-conditions'. The key type refuses a name that has no page.
  const link = (key: keyof typeof TERMS_PAGES) => (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={() => dispatch(navigateTo('story_blok', { url: TERMS_PAGES[key] }))}
    >
      {I18n.t(key)}
    </Text>
  );

  // Drawn from the current errors on each render. The language is sent as `country`, but its error
  // is looked up under `lang`, so the two names have to be kept apart.
  const renderInputs = () => (
    <>
      <Text2 textAlign="center" style={styles.heading}>
        {I18n.t('signup_returnpath')}
      </Text2>
      <Spacer />
      <ErrorTextInput1
        {...textField('firstname')}
        warrpedRef={fields.firstname}
        placeHolder={I18n.t('placeholder_firstname')}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={focus('lastname')}
        accessibilityLabel={testIds.SIGNUP_FIRSTNAME_FIELD}
      />
      <Spacer />
      <ErrorTextInput1
        {...textField('lastname')}
        warrpedRef={fields.lastname}
        placeHolder={I18n.t('placeholder_lastname')}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={focus('email')}
        accessibilityLabel={testIds.SIGNUP_LASTNAME_FIELD}
      />
      <Spacer />
      <ErrorTextInput1
        {...textField('email')}
        warrpedRef={fields.email}
        placeHolder={I18n.t('placeholder_email')}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={focus('password')}
        accessibilityLabel={testIds.SIGNUP_EMAIL_FIELD}
      />
      <Spacer />
      <ErrorTextInputPassword
        {...textField('password')}
        warrpedRef={fields.password}
        placeHolder={I18n.t('placeholder_signup_password')}
        returnKeyType="next"
        accessibilityLabel={testIds.SIGNUP_PASSWORD_FIELD}
      />
      <Spacer />
      <ErrorDropDownLanguage
        label={I18n.t('placeholder_language')}
        languages={languages}
        isoCode={country}
        onChange={(entry: LanguageEntry) => setCountry(entry.iso_code)}
        openModal={(type: string, data: object) =>
          dispatch(openModal(type, data as Record<string, unknown>))
        }
        errorView={renderErrorView(fieldErrors.lang)}
      />
      <Spacer />
      <BaseText style={styles.faded}>{I18n.t('signup_optin_desc1')}</BaseText>
      <Spacer />
      <BaseText style={styles.faded}>{I18n.t('signup_optin_desc2')}</BaseText>
      <Spacer />
      <ErrorCheckBox
        accessibilityLabel={testIds.SIGNUP_SPECIALOFFER_CHECKBOX}
        onValueChanged={(selected: boolean) => {
          // Written to the ref without a redraw; the box is given no value from here and shows its
          // own tick.
          boxes.current.subscribe_special_offers = selected;
        }}
        renderText={() => <BaseText style={styles.faded}>{I18n.t('signup_optin')}</BaseText>}
      />
      <Spacer />
      <ErrorCheckBox
        accessibilityLabel={testIds.SIGNUP_CGU_CHECKBOX}
        onValueChanged={(selected: boolean) => {
          // Acceptance is recorded and nothing more: `submit` passes the value on without testing
          // it.
          boxes.current.accept_CGU = selected;
        }}
        renderText={() => (
          <BaseText style={styles.faded}>
            {/* the table texts carry their own blanks around the links */}
            {I18n.t('signup_cgv1')}
            {link('signup_cgv2')}
            {I18n.t('signup_cgu1')}
            {link('signup_cgu2')}
            {I18n.t('signup_cgv3')}
            {link('signup_cgv4')}
            {I18n.t('signup_confirm_birthdate')}
          </BaseText>
        )}
      />
    </>
  );

  // The way back to sign-in clears the history instead of stepping back, so it works the same
  // however this screen was reached.
  const renderButtons = () => (
    <CenteredContainer>
      <Spacer />
      <Button1
        style={styles.button}
        onPress={() => void submit()}
        accessibilityLabel={testIds.SIGNUP_SUBMIT_BUTTON}
      >
        {I18n.t('signup_signup')}
      </Button1>
      <Spacer />
      <Button2
        onPress={() => dispatch(clearHistoryAndNavigateTo('signin'))}
        accessibilityLabel={testIds.SIGNUP_BACK_TO_SIGNIN_BUTTON}
      >
        <ButtonText style={styles.caption}>{I18n.t('signup_account_already')}</ButtonText>
      </Button2>
    </CenteredContainer>
  );

  return (
    <AuthLayout testID="screen-signup" renderInputs={renderInputs} renderButtons={renderButtons} />
  );
}

const styles = StyleSheet.create({
  heading: { color: light4Color, fontSize: fontSizeXXXLarge },
  faded: { color: FADED },
  link: { color: light4Color },
  button: { width: 230 },
  caption: { color: FADED, fontSize: fontSizeSmall },
});
