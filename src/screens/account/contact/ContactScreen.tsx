/*
 * Draws the customer-service form and sends its content through the store. Mounting dispatches a
 * fetch; subjects and orders are read from the store through one memoised selector and turned into
 * drop-down items. Choices that change the drawing are React state, while the typed texts sit in a
 * ref that is read when sending. A send checks the texts, shows the loader and dispatches the
 * ticket, then ends either in field errors with an error modal or in a confirmation whose button
 * goes back.
 */
import type { List } from 'immutable';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { createContact, fetchContactData } from '@/core/actions/contactActions';
import {
  light2Color,
  mainColor,
  mainTextColorLight,
  paddingMain,
} from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { FieldErrors } from '@/core/records/ApiError';
import type { ContactOrder } from '@/core/records/ContactOrder';
import type { ContactSubject } from '@/core/records/ContactSubject';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { showSystemAlert } from '@/platform/systemAlert';
import { contactCheckFailure, orderLabel } from '@/screens/account/contact/contactChecks';
import { fieldErrorsOf } from '@/screens/account/SigninScreen';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { Button1 } from '@/widgets/buttons/Button1';
import { CenteredContainer } from '@/widgets/containers/CenteredContainer';
import { ScrollContainer } from '@/widgets/containers/ScrollContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { DropDownItemModel } from '@/widgets/dropdowns/DropDownItemModel';
import { ErrorDropDown, ErrorTextInput1 } from '@/widgets/errors/errorWrappers';
import { renderErrorView } from '@/widgets/errors/renderErrorView';

/**
 * One shared object, so clearing errors that are already clear gives React the same reference and
 * asks for no redraw.
 */
const NO_FIELD_ERRORS: FieldErrors = {};

/**
 * The result object is rebuilt only when one of the four inputs changes. A plain selector
 * returning a new object literal would look changed to useSelector after every action and redraw
 * the screen each time.
 */
const selectContactForm = createSelector(
  [
    (state: RootState) => state.user.user.email,
    (state: RootState) => state.user.user.currency,
    (state: RootState) => state.contact.subjects,
    (state: RootState) => state.contact.orders,
  ],
  (email, currency, subjects, orders) => ({ email, currency, subjects, orders }),
);

/** The orders a message can refer to, highest order id first. */
export function ordersNewestFirst(orders: List<ContactOrder>): ContactOrder[] {
  // The reversal works in place, but on the array toArray has just made, so the list in the store
  // keeps its order. The result is newest first only if the list runs by ascending id: 7, 12, 30
  // becomes 30, 12, 7.
  return orders.toArray().reverse();
}

interface ContactScreenProps {
  screenProps: ScreenProps;
}

/** A message to customer service, sent as a help-desk ticket. */
export function ContactScreen({ screenProps }: ContactScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { email: memberEmail, currency, subjects, orders } = useSelector(selectContactForm);
  // typed texts live outside the state: typing redraws nothing
  const typed = useRef({ email: memberEmail, message: '' });
  // 0 means nothing chosen yet, here and for the order below; the rule that enables the send
  // button relies on it.
  const [selectedSubjectId, setSelectedSubjectId] = useState<number | string>(0);
  const [showOrderField, setShowOrderField] = useState(false);
  const [selectedOrderId, setSelectedOrderId] = useState<number | string>(0);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(NO_FIELD_ERRORS);
  // a new field is drawn after a send, so the message starts empty again
  const [messageField, setMessageField] = useState(0);

  // The dispatch function keeps its identity, so this runs on mount and not on later redraws. The
  // catch keeps a failed fetch from becoming an unhandled rejection.
  useEffect(() => {
    MyAnalytics.setCurrentScreen('Contactez-nous');
    dispatch(fetchContactData()).catch(() => undefined);
  }, [dispatch]);

  // The selected mark is part of each item, so the items must be rebuilt when the choice changes
  // as well as when the subjects do.
  const subjectItems = useMemo(
    () =>
      subjects.toArray().map(
        (subject) =>
          new DropDownItemModel<ContactSubject>({
            value: subject,
            isSelected: subject.id_contact === selectedSubjectId,
          }),
      ),
    [subjects, selectedSubjectId],
  );
  const orderItems = useMemo(
    () =>
      ordersNewestFirst(orders).map(
        (order) =>
          new DropDownItemModel<ContactOrder>({
            value: order,
            isSelected: order.id_order === selectedOrderId,
          }),
      ),
    [orders, selectedOrderId],
  );

  // The order is cleared without comparing the new subject with the former one, so picking the
  // same subject again also asks for the order anew.
  const pickSubject = (subject: ContactSubject) => {
    setSelectedSubjectId(subject.id_contact);
    const hasOrderField = Boolean(subject.has_order_field);
    setShowOrderField(hasOrderField);
    // an order chosen for another subject is not sent with this one
    setSelectedOrderId(0);
  };

  // With subject 11, which has an order field, this stays false until an order is picked; with
  // subject 12, which has none, it is true at once. The texts are left out because typing causes
  // no redraw that could update the button; the send handler checks them instead.
  const canSend =
    selectedSubjectId !== 0 &&
    selectedSubjectId !== '' &&
    (!showOrderField || selectedOrderId !== 0);

  const send = useSendOnce(async () => {
    // Read at the moment of sending, so the values are the latest typed ones even though no redraw
    // followed the typing.
    const { email, message } = typed.current;
    const failedCheck = contactCheckFailure(email, message);
    if (failedCheck !== null) {
      // This path ends before the loader is shown, so there is nothing to hide.
      showSystemAlert(I18n.t(failedCheck));
      return;
    }
    dispatch(showLoader());
    try {
      // The selected ids are typed as number or string, so both are turned into whole numbers
      // here. A subject without an order field sends id_order 0.
      await dispatch(
        createContact({
          id_contact: Math.trunc(Number(selectedSubjectId)),
          id_order: showOrderField ? Math.trunc(Number(selectedOrderId)) : 0,
          message,
          email,
        }),
      );
    } catch (failure) {
      // The return below skips the confirmation and the clearing, so the typed message survives
      // for another try. Both outcomes must hide the loader, or it would stay over the form.
      setFieldErrors(fieldErrorsOf(failure));
      dispatch(openErrorModal(failure));
      dispatch(hideLoader());
      return;
    }
    setFieldErrors(NO_FIELD_ERRORS);
    dispatch(hideLoader());
    // Going back waits for the button, so the form stays mounted behind the alert and is reset
    // below.
    showSystemAlert(I18n.t('contact_confirmation'), undefined, [
      { text: I18n.t('ok'), onPress: () => screenProps.goBack() },
    ]);
    // Both steps are needed: the ref holds what the next send would use, and the new key remounts
    // the field so that its drawn text goes too. The e-mail and the chosen subject stay.
    typed.current.message = '';
    setMessageField((field) => field + 1);
  });

  return (
    <View style={styles.screen} testID="screen-contact">
      <HeaderAccount title={I18n.t('menu_contact')} onPressBack={() => screenProps.goBack()} />
      <ScrollContainer keyboardShouldPersistTaps="handled">
        <View style={styles.page}>
          <ErrorDropDown
            label={I18n.t('contact_select_object_label')}
            data={subjectItems}
            valueExtractor={(item) => (item.value as ContactSubject).name.trim()}
            onPressItem={(item) => pickSubject(item.value as ContactSubject)}
            errorView={renderErrorView(fieldErrors.id_contact)}
            testID="contact_subject"
          />
          <Spacer />
          {showOrderField ? (
            <>
              <ErrorDropDown
                label={I18n.t('contact_last_orders_label')}
                data={orderItems}
                valueExtractor={(item) => orderLabel(item.value as ContactOrder, currency)}
                onPressItem={(item) => setSelectedOrderId((item.value as ContactOrder).id_order)}
                errorView={renderErrorView(fieldErrors.id_order)}
                testID="contact_order"
              />
              <Spacer />
            </>
          ) : null}
          <ErrorTextInput1
            placeHolder={I18n.t('contact_email_label')}
            value={memberEmail}
            keyboardType="email-address"
            onChange={(event) => {
              typed.current.email = event.nativeEvent.text;
            }}
            errorView={renderErrorView(fieldErrors.email)}
            accessibilityLabel="contact_email"
          />
          <Spacer />
          <ErrorTextInput1
            key={messageField}
            placeHolder={I18n.t('contact_subject_label')}
            multiline
            containerStyle={styles.message}
            onChange={(event) => {
              typed.current.message = event.nativeEvent.text;
            }}
            errorView={renderErrorView(fieldErrors.message)}
            accessibilityLabel="contact_message"
          />
          <Spacer />
          <CenteredContainer>
            <Button1
              disabled={!canSend}
              style={{ backgroundColor: canSend ? mainColor : mainTextColorLight }}
              onPress={() => void send()}
              accessibilityLabel="contact_send"
            >
              {I18n.t('send')}
            </Button1>
          </CenteredContainer>
        </View>
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light2Color },
  page: { padding: paddingMain },
  message: { height: 200, backgroundColor: '#FFFFFF' },
});
