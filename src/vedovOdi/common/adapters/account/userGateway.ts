/*
 * Translates between the account screens and the shop's back end: profile, newsletter choices,
 * favourites, language, account deletion and password reset. The operations typically read the
 * session first, shape a request from it and the caller's input, and then check the answer or read
 * the saved state back. They share the newsletter entry in AsyncStorage, which is refreshed from
 * the server before it is read where current choices matter, and the two domain keys that record
 * the chosen shop. Reading a profile turns a failure into null, whereas profile edits and password
 * resets report refusals as ApiError.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memberMessage } from '@/api/memberMessage';
import { memberNames } from '@/api/memberNames';
import { SessionModel } from '@/api/SessionModel';
import { spaFetch } from '@/api/spaFetch';
import { storageKeys } from '@/api/storageKeys';
import { getLangCodeByStoreId } from '@/api/storeTable';
import { defaultConfig } from '@/core/config/defaultConfig';
import { ApiError } from '@/core/records/ApiError';
import { arrayOf, isObject, messageOf, type WireObject } from '@/core/utils/wire';
import { translateContextualKey as translateNested } from '@/i18n/contextualI18n';
import { I18n } from '@/i18n/I18n';
import { isLangCode } from '@/i18n/LangCode';
import { type AuthGroup } from '@/vedovOdi/common/adapters/account/authGateway';
import { BrandInterestService } from '@/vedovOdi/common/adapters/account/BrandInterestService';
import { checkPasswordRules } from '@/vedovOdi/common/adapters/account/passwordRules';
import {
  editProfile,
  newsletterKRV,
  resetPasswordRequest,
  updateNewsletterKRV,
  updateSportPreferences,
} from '@/vedovOdi/common/adapters/account/profileRequests';
import { type TicketFields, zendeskLocale } from '@/vedovOdi/common/adapters/account/supportDesk';

/**
 * The profile handed to the screens. The two newsletter choices stay unknown because they are
 * passed on as stored, without conversion.
 */
interface ProfileShape {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  current_password: string;
  last_passwd_gen: string;
  lang: string;
  optin: unknown;
  newsletter: unknown;
  via_migration: boolean;
}

export interface ProfileUpdateForm {
  email: string;
  firstname: string;
  lastname: string;
  /**
   * When absent or empty, the country held by the session is sent instead.
   */
  deliveryCountry?: unknown;
  password?: string;
  /**
   * In update this is the member's current password, not a repetition of the new one. The form of
   * resetPassword has a field of the same name that really is the confirmation.
   */
  password_confirm?: string;
}

/**
 * The flags are the strings '1' and '0'. Both are truthy in JavaScript, so compare them and do not
 * test them directly.
 */
export interface FavouritesShape {
  categories: Array<{ id_tag: unknown; value: unknown; enabled: '1' | '0' }>;
  brands: Array<{ id_brand: number; value: unknown; enabled: '1' | '0' }>;
}

/**
 * A directory entry with its other fields left as received; id has been converted to a number and
 * selected is computed here.
 */
export interface FavouriteBrand extends WireObject {
  id: number;
  selected: boolean;
}

export interface UserGroup {
  retrieveProfile(): Promise<ProfileShape | null>;
  /**
   * Rejects when the edit is refused, but can still resolve null: the edit was then accepted and
   * the profile read after it failed.
   */
  update(form: ProfileUpdateForm): Promise<ProfileShape | null>;
  updatePassword(form: ProfileUpdateForm): Promise<ProfileShape | null>;
  updateInfo(info: { optin?: unknown; newsletter?: unknown }): Promise<unknown>;
  /**
   * The flag is accepted for the caller's sake and has no effect, here as in updateFavourites.
   */
  retrieveFavourites(flag?: unknown): Promise<FavouritesShape>;
  /**
   * Both lists describe the complete new selection, so an omitted id_brands unfollows every brand.
   */
  updateFavourites(
    flag: unknown,
    body: { id_tags?: readonly unknown[]; id_brands?: readonly unknown[] },
  ): Promise<FavouritesShape>;
  /**
   * Resolves with the language to apply, which is not the requested one when the code is refused
   * or the session cannot be read.
   */
  setLanguage(
    code: string,
    user: { isConnected(): boolean; lang: string },
  ): Promise<{ lang: string }>;
  destroy(credentials: { email: string; password: string }): Promise<void>;
  resetPassword(
    form: { password: string; password_confirm: string },
    token: unknown,
    customerId: unknown,
  ): Promise<unknown>;
}

export interface UserGatewayOptions {
  /** Nested-key texts of the account-deletion ticket, read when the ticket is sent. */
  translateContextualKey?: (path: string) => string;
}

/**
 * Keyed by shop code, with the language names sent in a profile edit. A code without an entry is
 * sent as an empty name.
 */
const PROFILE_LANGUAGES: Readonly<Record<string, string>> = {
  fr: 'francais (france)',
  be: 'francais (belgië)',
  com: 'english (international)',
  es: 'español',
  de: 'deutsch (deutschland)',
  at: 'deutsch (Österreich)',
  it: 'italian',
  nl: 'english (nederland)',
};

interface ProfileData {
  storeType: unknown;
  email: unknown;
  firstName: unknown;
  lastName: unknown;
  gender: unknown;
  country_id: unknown;
  password?: string;
  current_password?: string;
}

/**
 * Builds the edit request. The password keys are left out unless they hold text, because spreading
 * false adds nothing; a plain profile edit thus does not mention passwords at all.
 */
function buildProfilePayload(storeCode: string, data: ProfileData): WireObject {
  return {
    email: data.email,
    lastname: data.lastName,
    firstname: data.firstName,
    language: PROFILE_LANGUAGES[storeCode] ?? '',
    currency: 'EUR',
    gender: data.gender,
    country_id: data.country_id,
    store_type: data.storeType,
    ...(data.password !== undefined && data.password !== '' && { password: data.password }),
    ...(data.current_password !== undefined &&
      data.current_password !== '' && { current_password: data.current_password }),
  };
}

/**
 * Does not reject: an absent entry, broken JSON or a value that is no object all give an empty
 * object, so callers can read fields without checking first.
 */
async function readStoredNewsletterPreferences(): Promise<WireObject> {
  try {
    const stored = await AsyncStorage.getItem(storageKeys.newsletter);
    if (stored === null || stored === '') return {};
    const parsed: unknown = JSON.parse(stored);
    return isObject(parsed) ? parsed : {};
  } catch (failure) {
    console.warn('Error fetching newsletter data:', failure);
    return {};
  }
}

/**
 * Narrower than a falsy test on purpose: 0, false and '' count as given, which is what lets a
 * member opt out.
 */
const isAbsent = (value: unknown) => value === undefined || value === null;

/** The newsletter update body: a given value wins, even 0 or false; the stored one fills gaps. */
export function newsletterUpdateBody(
  info: { optin?: unknown; newsletter?: unknown },
  stored: WireObject,
): WireObject {
  // The offers choice is reduced to 1 or 0, while newsletter is passed through because it takes
  // other values such as 2. With stored values 1 and 2, { optin: 0 } gives 0 and 2.
  const optin = isAbsent(info.optin) ? stored.newsletter_special_offers : info.optin;
  return {
    newsletter_special_offers: optin ? 1 : 0,
    newsletter: isAbsent(info.newsletter) ? stored.newsletter : info.newsletter,
  };
}

const enabled = (selected: unknown): '1' | '0' => (selected ? '1' : '0');

/** The brand directory with the followed brands marked; followed brands not listed are added. */
export function mergeFavouriteBrands(
  lists: readonly unknown[][],
  interests: unknown,
): FavouriteBrand[] {
  // An answer that is no object counts as following nothing, so the directory can still be shown.
  const followed = (isObject(interests) ? arrayOf(interests.brand_interest) : []).filter(isObject);
  const followedIds = new Set(followed.map((b) => Number(b.brand_id)));
  // Directory entries come first because the loop keeps the first of each id: a followed brand
  // that is also listed retains its full record, and the bare one built here serves those not
  // listed.
  const all: WireObject[] = [
    ...lists.flat().filter(isObject),
    ...followed.map((b) => ({ id: b.brand_id, name: b.brand_name, webUrl: '', logo: null })),
  ];
  const seen = new Set<number>();
  const brands: FavouriteBrand[] = [];
  for (const brand of all) {
    const id = Number(brand.id);
    // Ids arrive as strings or numbers, so '3' and 3 must meet as one key. An id such as 'x'
    // becomes NaN and the entry is skipped.
    if (!Number.isFinite(id) || seen.has(id)) continue;
    seen.add(id);
    // The id is written after the spread so that the number replaces the original string.
    brands.push({ ...brand, id, selected: followedIds.has(id) });
  }
  return brands;
}

/**
 * Combines categories from the stored preferences with brands already merged. A stored entry
 * without sport_preference is expected to give no categories.
 */
function mapFavourites(stored: WireObject, brands: FavouriteBrand[]): FavouritesShape {
  return {
    categories: arrayOf(stored.sport_preference)
      .filter(isObject)
      .map((sport) => ({ id_tag: sport.id, value: sport.label, enabled: enabled(sport.selected) })),
    brands: brands.map((brand) => ({
      id_brand: brand.id,
      value: brand.name,
      enabled: enabled(brand.selected),
    })),
  };
}

/**
 * Tells whether a shop has been recorded on this device, by a guest or a member; an empty value
 * counts as none.
 */
async function hasDomainKey(): Promise<boolean> {
  for (const key of [storageKeys.guestDomain, storageKeys.customerDomain]) {
    const value = await AsyncStorage.getItem(key);
    if (value !== null && value !== '') return true;
  }
  return false;
}

/** The store's whole brand directory, in one request. */
async function retrieveBrandDirectory(): Promise<unknown[]> {
  const { storeId } = await spaFetch();
  return arrayOf(await BrandInterestService.getBrandList(storeId));
}

/**
 * Replaces the stored entry with the server's preferences. Unlike the reader above it lets
 * failures through, so a caller does not go on with old choices unawares.
 */
async function storeNewsletterPreferences(): Promise<void> {
  await AsyncStorage.setItem(storageKeys.newsletter, JSON.stringify(await newsletterKRV()));
}

/**
 * Builds one gateway around the injected ticket sender and sign-in. The functions share the
 * closure rather than this, so they can be detached from the returned object; the remembered
 * directory belongs to this instance alone.
 */
export function buildUser(
  sendContactForm: (fields: TicketFields) => Promise<unknown>,
  auth: Pick<AuthGroup, 'login'>,
  { translateContextualKey: deletionText = translateNested }: UserGatewayOptions = {},
): UserGroup {
  // The brand directory of the last favourites read: a save marks the brands it sent on it
  // instead of reading the whole directory again.
  let brandDirectory: unknown[] | null = null;

  async function retrieveProfile(): Promise<ProfileShape | null> {
    try {
      const session = await SessionModel.getData();
      const signedIn = session.userId !== 0;
      // Has to finish before the stored entry is read below, or the profile would show the
      // previous choices. Guests skip the request.
      if (signedIn) await storeNewsletterPreferences();
      const { firstName: firstname, lastName: lastname } = memberNames(session);
      const stored = await readStoredNewsletterPreferences();
      // A store's language is used once a shop has been recorded; before that the device's
      // language decides.
      const lang = (await hasDomainKey())
        ? getLangCodeByStoreId(session.storeId)
        : I18n.getDeviceLocale();
      // For a guest the stored choices are passed over, since the entry may still hold those of a
      // member who used the device earlier.
      return {
        id: session.userId,
        firstname,
        lastname,
        email: session.userEmail,
        current_password: '',
        last_passwd_gen: '',
        lang,
        optin: signedIn ? stored.newsletter_special_offers : '',
        newsletter: signedIn ? stored.newsletter : '',
        via_migration: session.isUserMigrated,
      };
    } catch (failure) {
      console.warn('Error fetching user data:', failure);
      return null;
    }
  }

  // Serves both profile edits and password changes, the latter recognised by a non-empty password.
  // The local checks run first, then the edit is sent, and the result is a fresh profile rather
  // than the form.
  async function update(form: ProfileUpdateForm): Promise<ProfileShape | null> {
    const changesPassword = form.password !== undefined && form.password !== '';
    if (changesPassword) {
      // The current password must come with a new one; refusing here spares a request that could
      // not be completed.
      if (form.password_confirm === undefined || form.password_confirm === '') {
        throw new ApiError({ errors: [I18n.t('error_required_fields')] });
      }
      checkPasswordRules(form.password ?? '');
    }
    try {
      const session = await spaFetch();
      let data: ProfileData = {
        storeType: session.storeType,
        email: form.email,
        firstName: form.firstname,
        lastName: form.lastname,
        gender: session.genderId,
        country_id:
          isAbsent(form.deliveryCountry) || form.deliveryCountry === ''
            ? session.deliveryCountry
            : form.deliveryCountry,
      };
      if (changesPassword) {
        // A password change resends the identity the backend already holds, not the form's.
        const again = await spaFetch();
        const { firstName, lastName } = memberNames(again);
        // The typed e-mail, names and country are dropped for this request. Note the mapping:
        // password_confirm goes out as current_password.
        data = {
          storeType: again.storeType,
          email: again.userEmail,
          firstName,
          lastName,
          gender: again.genderId,
          country_id: again.deliveryCountry,
          current_password: form.password_confirm,
          password: form.password,
        };
      }
      // The language comes from the session's store, since the form has no language field.
      const answer = await editProfile(
        buildProfilePayload(getLangCodeByStoreId(session.storeId), data),
      );
      // Nothing but a literal true counts as accepted. Any other answer is turned into an error
      // with its message, even when the HTTP status was a success.
      if (isObject(answer) && answer.success === true) return await retrieveProfile();
      throw new ApiError({ errors: [messageOf(answer) ?? ''] });
    } catch (failure) {
      // The error thrown just above lands here too; passing it on unchanged keeps the server's
      // text instead of translating it a second time.
      if (failure instanceof ApiError) throw failure;
      throw new ApiError({ errors: [memberMessage(failure)] });
    }
  }

  async function retrieveFavourites(): Promise<FavouritesShape> {
    // The three reads do not depend on each other and run together; one that rejects rejects the
    // whole call. The categories are taken from storage without asking the server.
    const [stored, directory, interests] = await Promise.all([
      readStoredNewsletterPreferences(),
      retrieveBrandDirectory(),
      BrandInterestService.getBrandInterests(),
    ]);
    // Set once all three reads have succeeded, so a failed read leaves the former directory in
    // place.
    brandDirectory = directory;
    return mapFavourites(stored, mergeFavouriteBrands([directory], interests));
  }

  return {
    retrieveProfile,
    update,
    updatePassword: update,

    async updateInfo(info) {
      // The request always carries both choices, so the one not given has to be filled in from
      // storage.
      const stored = await readStoredNewsletterPreferences();
      return updateNewsletterKRV(newsletterUpdateBody(info, stored));
    },

    retrieveFavourites,

    async updateFavourites(_flag, body) {
      // Started before the sport preferences are sent, and awaited together with them below.
      const brandUpdate = BrandInterestService.updateBrandInterest(body.id_brands ?? []);
      // Both must settle before the lists are read again; a failure of either rejects.
      const [, answer] = await Promise.all([updateSportPreferences(body.id_tags), brandUpdate]);
      // the brands followed now: as the answer lists them, else the ones just sent
      const interests =
        isObject(answer) && Array.isArray(answer.brand_interest)
          ? answer
          : { brand_interest: (body.id_brands ?? []).map((id) => ({ brand_id: id })) };
      // The categories come from the stored preferences: read them again after the save.
      await storeNewsletterPreferences();
      // Promise.all accepts the remembered list as a plain value, so the directory is requested
      // only when this instance has not read one yet.
      const [stored, directory] = await Promise.all([
        readStoredNewsletterPreferences(),
        brandDirectory ?? retrieveBrandDirectory(),
      ]);
      brandDirectory = directory;
      // Sent ids carry no name, which the directory supplies: with brands 1 and 2 listed and 2
      // sent, 2 comes back as '1' and 1 as '0'.
      return mapFavourites(stored, mergeFavouriteBrands([directory], interests));
    },

    // Records the chosen shop for a signed-in member and tells the back end when the language
    // differs. For a guest it just returns the code and stores nothing.
    async setLanguage(code, user) {
      // The code picks the shop's hosts: anything else changes nothing.
      if (!isLangCode(code)) return { lang: user.lang };
      try {
        const session = await spaFetch();
        const { firstName, lastName } = memberNames(session);
        // Both sides have to agree: the caller's user is connected and the session carries a name.
        // Otherwise the storage keys stay as they are.
        if (user.isConnected() && session.userName !== '') {
          await AsyncStorage.setItem(storageKeys.guestDomain, code);
          if (code !== user.lang) {
            // Built from the session without password fields, so the edit changes the language and
            // resends the rest as the back end holds it.
            const data: ProfileData = {
              storeType: session.storeType,
              email: session.userEmail,
              firstName,
              lastName,
              gender: session.genderId,
              country_id: session.deliveryCountry,
            };
            // A refused edit is swallowed on purpose: the choice still applies on this device and
            // the keys below are still written.
            await editProfile(buildProfilePayload(code, data)).catch(() => undefined);
          }
          // The member's shop is read before the device's choice at every start: it follows the
          // choice, or the next start brings the former language back.
          await AsyncStorage.setItem(storageKeys.customerDomain, code);
          // Reads the session again once both keys name the new shop; done earlier, the member's
          // key would still name the former one.
          if (code !== user.lang) await SessionModel.getData();
        }
        return { lang: code };
      } catch {
        // After a failed read or write the language reported is that of the session's store, not
        // the requested code. If this read fails as well, the call rejects.
        const session = await SessionModel.getData();
        return { lang: getLangCodeByStoreId(session.storeId) };
      }
    },

    async destroy(credentials) {
      // Only the member signed in on this device may ask for the deletion of their own account.
      const session = await spaFetch();
      const typed = credentials.email.trim().toLowerCase();
      if (
        !session.isUserLoggedIn ||
        typed === '' ||
        typed !== session.userEmail.trim().toLowerCase()
      ) {
        throw new ApiError({ code: 2, errors: [I18n.t('error_signin_auth')] });
      }
      // The sign-in proves the password; if it rejects, no ticket is sent. Its answer, not the
      // typed input, supplies the address, name and language of the ticket.
      const member = await auth.login(credentials);
      // Awaited: the screen tells the member the request went through only when it did.
      await sendContactForm({
        email: member.email ?? '',
        form_id: defaultConfig.zendesk_remove_account_form_id,
        full_name: `${member.firstname ?? ''} ${member.lastname ?? ''}`,
        locale: zendeskLocale(member.lang) ?? 'fr',
        order_id: '',
        question: deletionText('screen.account.delete_account.email_content'),
        subject: deletionText('screen.account.delete_account.email_subject'),
      });
    },

    // Checks the new password locally, then sends it with the token and the customer id. The two
    // entries are not compared here: the confirmation is passed on with the request.
    async resetPassword(form, token, customerId) {
      checkPasswordRules(form.password);
      // Read outside the try, so a failed session read reaches the caller as it is, without being
      // reworded.
      const { storeType } = await spaFetch();
      let answer: unknown;
      try {
        answer = await resetPasswordRequest({
          customerId,
          token,
          password: form.password,
          confirmation: form.password_confirm,
          storeType,
        });
      } catch (failure) {
        // A failed request is reduced to a text for the member, taken from the body when the
        // server gave one.
        throw new ApiError({ errors: [memberMessage(failure)] });
      }
      // As with the profile edit, success has to be the boolean true: an answer with 'true' as a
      // string rejects with its own message.
      if (isObject(answer) && answer.result === true) return answer;
      throw new ApiError({ errors: [messageOf(answer) ?? ''] });
    },
  };
}
