/*
 * Shows the contact form, checks it when send is pressed and dispatches the ticket. Subjects and
 * orders are read from the store, which a fetch on mount fills. Typed texts stay in a ref, while
 * the choices and the messages are state; the helpers of `contactForm` take both together to find
 * errors, build the request and drop messages that no longer apply. A failed send keeps everything
 * typed, whereas a successful one empties the name and message and offers an alert that leads
 * back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { createContact, fetchContactData } from '@/core/actions/contactActions';
import { goBack } from '@/core/actions/navigationActions';
import { light2Color, light4Color } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import { ApiError } from '@/core/records/ApiError';
import type { ContactOrder } from '@/core/records/ContactOrder';
import type { ContactSubject } from '@/core/records/ContactSubject';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { showSystemAlert } from '@/platform/systemAlert';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import {
  contactFormErrors,
  contactOrderText,
  contactRequest,
  withoutMended,
  type ContactChoices,
  type ContactFieldErrors,
  type TypedContactFields,
} from '@/vedovOdi/theme/contact/contactForm';
import { Button1 } from '@/widgets/buttons/Button1';
import { Spacer } from '@/widgets/containers/Spacer';
import { DropDownItemModel } from '@/widgets/dropdowns/DropDownItemModel';
import { ErrorDropDown, ErrorTextInput1 } from '@/widgets/errors/errorWrappers';
import { renderErrorView } from '@/widgets/errors/renderErrorView';

const selectUser = (state: RootState) => state.user.user;
const selectContact = (state: RootState) => state.contact;

type TextChange = { nativeEvent: { text: string } };

/** The customer-service form of the theme: subject, order, e-mail, name and message. */
export function ThemeContactScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const { subjects, orders } = useSelector(selectContact);
  // typed texts live outside the state: a keystroke redraws nothing
  const typed = useRef<TypedContactFields>({
    email: user.email,
    full_name: '',
    message: '',
    subject: '',
  });
  // 0 stands for no subject chosen, and the form check reports it as missing.
  const [selectedSubjectId, setSelectedSubjectId] = useState(0);
  const [showOrderField, setShowOrderField] = useState(false);
  // A number when picked from the list, a string when typed; both 0 and an empty string count as
  // no order.
  const [selectedOrderId, setSelectedOrderId] = useState<number | string>(0);
  const [fieldErrors, setFieldErrors] = useState<ContactFieldErrors>({});
  // Part of the `key` of the name and message inputs: raising it mounts them afresh, and so empty.
  const [sentCount, setSentCount] = useState(0);
  // a message goes as soon as its cause is mended; the others wait for the next send
  const mend = (names: (keyof ContactFieldErrors)[], now: ContactChoices) =>
    setFieldErrors((errors) => withoutMended(errors, typed.current, now, names));

  useEffect(() => {
    MyAnalytics.setCurrentScreen('Contactez-nous');
    // A failed fetch is swallowed to avoid an unhandled rejection; the form stays up with whatever
    // the store holds.
    dispatch(fetchContactData()).catch(() => undefined);
  }, [dispatch]);

  // The handlers capture the current choices for the error check, so they are rebuilt when one
  // changes. With a dependency left out, typing would be checked against former choices.
  const typing = useMemo(() => {
    const handlers = {} as Record<
      keyof TypedContactFields,
      { onChange: (event: TextChange) => void }
    >;
    for (const name of ['email', 'full_name', 'message', 'subject'] as const) {
      handlers[name] = {
        onChange: (event: TextChange) => {
          // Written before the check, which reads the ref: after a first `B` in the message field,
          // the check must already see `B`.
          typed.current[name] = event.nativeEvent.text;
          // The subject's error is filed under `id_contact`, so `subject` is no valid name for
          // `withoutMended`.
          if (name === 'subject') return;
          const now = { selectedSubjectId, showOrderField, selectedOrderId };
          // When no message goes, the updater returns the same object and React keeps the screen
          // as it is.
          setFieldErrors((errors) => withoutMended(errors, typed.current, now, [name]));
        },
      };
    }
    return handlers;
  }, [selectedSubjectId, showOrderField, selectedOrderId]);
  // `fieldErrors` holds translation keys; the text is looked up at each draw, and a field without
  // an entry passes null.
  const errorOf = (name: keyof ContactFieldErrors) =>
    renderErrorView(fieldErrors[name] === undefined ? null : I18n.t(fieldErrors[name]));

  // the ticket is awaited: a refused one shows the error, never the confirmation
  const send = useSendOnce(async () => {
    const choices = { selectedSubjectId, showOrderField, selectedOrderId };
    const errors = contactFormErrors(typed.current, choices);
    // Stops before the loader is shown and nothing is sent. The new set replaces the old one
    // whole, so messages of fields mended since then go too.
    if (Object.keys(errors).length > 0) {
      setFieldErrors(errors);
      return;
    }
    dispatch(showLoader());
    try {
      await dispatch(createContact(contactRequest(typed.current, choices)));
    } catch (failure) {
      // An `ApiError` also brings messages for single fields, while the modal opens for any
      // failure. The `return` skips the clearing below, so the member can send the same texts
      // again.
      if (failure instanceof ApiError) setFieldErrors(failure.fieldErrors);
      dispatch(openErrorModal(failure));
      return;
    } finally {
      // Runs after the `return` in the catch as well, so the loader is taken down on both
      // outcomes.
      dispatch(hideLoader());
    }
    setFieldErrors({});
    // The ref must be emptied along with the inputs: they are uncontrolled, so otherwise the
    // fields would look blank while the next ticket carried the old texts. The e-mail, the subject
    // and the order are kept.
    typed.current.full_name = '';
    typed.current.message = '';
    setSentCount((count) => count + 1);
    // The screen is left only when the alert's button is pressed.
    showSystemAlert(I18n.t('contact_confirmation'), undefined, [
      { text: I18n.t('ok'), onPress: () => dispatch(goBack()) },
    ]);
  });

  const subjectOptions = subjects.toArray().map(
    (subject) =>
      new DropDownItemModel<ContactSubject>({
        value: subject,
        isSelected: Number(subject.id_contact) === selectedSubjectId,
      }),
  );
  // `reverse` works in place, but on the array made by `toArray`, so the store's order is
  // untouched and the last entry is listed first.
  const orderOptions = orders
    .toArray()
    .reverse()
    .map(
      (order) =>
        new DropDownItemModel<ContactOrder>({
          value: order,
          isSelected: order.id_order === selectedOrderId,
        }),
    );
  // Looked up again at each draw from the id alone; with no match the drop-down shows an empty
  // value.
  const chosenSubject = subjects.find(
    (subject) => Number(subject.id_contact) === selectedSubjectId,
  );

  return (
    <View style={{ flex: 1 }} testID="screen-contact">
      <HeaderAccount title={I18n.t('menu_contact')} onPressBack={() => dispatch(goBack())} />
      <ScrollView style={{ backgroundColor: light2Color }} contentContainerStyle={{ padding: 15 }}>
        <ErrorDropDown
          label={I18n.t('contact_select_object_label')}
          value={chosenSubject ? chosenSubject.name.trim() : ''}
          data={subjectOptions}
          valueExtractor={(item: DropDownItemModel) => (item.value as ContactSubject).name.trim()}
          onPressItem={(item: DropDownItemModel) => {
            const subject = item.value as ContactSubject;
            // Gathered in one object because the setters below do not change this render's
            // variables: `mend` has to check against the new choices, not the former ones.
            const chosen = {
              selectedSubjectId: Number(subject.id_contact),
              showOrderField: subject.has_order_field === true,
              // an order chosen for the former subject is not sent with the new one
              selectedOrderId: 0,
            };
            // The name is kept for the request as the shop wrote it; trimming is for display only.
            typed.current.subject = subject.name;
            setSelectedSubjectId(chosen.selectedSubjectId);
            setShowOrderField(chosen.showOrderField);
            setSelectedOrderId(chosen.selectedOrderId);
            // The order is named too because a new subject can remove its field. Moving to a
            // subject without one clears the order message; with one, the order is back at 0 and
            // an existing message stays.
            mend(['id_contact', 'id_order'], chosen);
          }}
          errorView={errorOf('id_contact')}
        />
        <Spacer />
        {showOrderField ? (
          <>
            {user.isConnected() && !orders.isEmpty() ? (
              <ErrorDropDown
                label={I18n.t('contact_last_orders_label')}
                data={orderOptions}
                valueExtractor={(item: DropDownItemModel) =>
                  contactOrderText(item.value as ContactOrder, user.currency)
                }
                onPressItem={(item: DropDownItemModel) => {
                  const id = (item.value as ContactOrder).id_order;
                  setSelectedOrderId(id);
                  // The new `id` is passed directly, since `selectedOrderId` still holds the
                  // former value until the next render.
                  mend(['id_order'], { selectedSubjectId, showOrderField, selectedOrderId: id });
                }}
                errorView={errorOf('id_order')}
              />
            ) : (
              <ErrorTextInput1
                placeHolder={I18n.t('contact_order_number_label')}
                onChange={(event: TextChange) => {
                  // Kept exactly as typed; `contactRequest` turns it into a number on sending, so
                  // `12 rue` becomes 12 and a text without leading digits becomes 0.
                  const id = event.nativeEvent.text;
                  setSelectedOrderId(id);
                  mend(['id_order'], { selectedSubjectId, showOrderField, selectedOrderId: id });
                }}
                errorView={errorOf('id_order')}
              />
            )}
            <Spacer />
          </>
        ) : null}
        <ErrorTextInput1
          placeHolder={I18n.t('contact_email_label')}
          value={user.email}
          keyboardType="email-address"
          {...typing.email}
          errorView={errorOf('email')}
        />
        <Spacer />
        <ErrorTextInput1
          key={`name-${sentCount}`}
          placeHolder={I18n.t('contact_full_name_label')}
          {...typing.full_name}
          errorView={errorOf('full_name')}
        />
        <Spacer />
        <ErrorTextInput1
          key={`message-${sentCount}`}
          placeHolder={I18n.t('contact_message_label')}
          multiline
          containerStyle={{ height: 200, backgroundColor: light4Color }}
          {...typing.message}
          errorView={errorOf('message')}
        />
        <Spacer />
        <View style={{ alignItems: 'center' }}>
          <Button1 onPress={() => void send()} testID="theme-contact-send">
            {I18n.t('send')}
          </Button1>
        </View>
      </ScrollView>
    </View>
  );
}
