/*
 * Puts a button on the page for each dialog and mounts the dialogs beside them, so a test can open
 * one, answer it and read the result. Two ways of opening are used: most dialogs are driven
 * through a ref and an open call, while the error dialog and the bottom sheet follow a boolean
 * state. Answers from several dialogs go into one shared echo line, where a new answer replaces
 * the previous one. The message body at the top is drawn in the page itself, without a dialog
 * around it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import * as ui from '@/ui/atoms';
import { Modal } from '@/ui/molecules/Modal';
import { Button1 } from '@/widgets/buttons';
import {
  ModalCollisimo,
  ModalError,
  ModalInfo,
  ModalInfo1,
  ModalInfoContent,
  ModalPaymentSuccessView,
  ModalRating,
  ModalRecoverPassword,
  ModalSort,
  ModalThirdPartyEmail,
} from '@/widgets/dialogs';

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * The id is prefixed to form the button's testID, so "sort" is found as kit-open-sort. Renaming an
 * id breaks a lookup by the old handle.
 */
function Opener({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <View style={styles.opener}>
      <Button1 onPress={onPress} testID={`kit-open-${id}`}>
        {label}
      </Button1>
    </View>
  );
}

/**
 * The dialog reports a choice as an index into this list, so reordering the entries changes what a
 * given index means.
 */
const SORTS = ['Nouveautés', 'Prix croissant', 'Prix décroissant'];

/** The dialogs of both kits, each opened from its own button. */
export function DialogsSection() {
  // The sheet's onClosed has to bring this back to false. Left at true, the next press would set
  // the value it already has and the sheet would not be asked to open again.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Both confirming and a close request reset this, so the error dialog can be shown again
  // whichever way it was left.
  const [errorShown, setErrorShown] = useState(false);
  // The chosen index is fed back as defaultItem, starting from 0, "Nouveautés".
  const [sort, setSort] = useState(0);
  const [echo, setEcho] = useState('');
  // Each ref is null until its dialog has mounted, and the optional chaining in the openers turns
  // a press before that into nothing. The calls differ by component: the info, info1 and recover
  // dialogs are opened on the object returned by getModalRef, the others on the component itself.
  const info = useRef<ModalInfo>(null);
  const info1 = useRef<ModalInfo1>(null);
  const recover = useRef<ModalRecoverPassword>(null);
  const payment = useRef<ModalPaymentSuccessView>(null);
  const rating = useRef<ModalRating>(null);
  const sorter = useRef<ModalSort>(null);
  const relay = useRef<ModalCollisimo>(null);
  const thirdParty = useRef<ModalThirdPartyEmail>(null);
  return (
    <View testID="kit-dialogs">
      <Heading>widgets message body</Heading>
      <ModalInfoContent
        title="Votre avis a été envoyé"
        subTitle="Merci pour votre retour."
        onPressConfirm={() => {}}
      />
      <Heading>widgets dialogs</Heading>
      <Opener id="info" label="Info" onPress={() => info.current?.getModalRef()?.open()} />
      <Opener
        id="info1"
        label="Info + cancel"
        onPress={() => info1.current?.getModalRef()?.open()}
      />
      <Opener id="error" label="Error" onPress={() => setErrorShown(true)} />
      <Opener id="recover" label="Recover" onPress={() => recover.current?.getModalRef()?.open()} />
      <Opener id="payment" label="Order placed" onPress={() => payment.current?.open()} />
      <Opener id="rating" label="Rating" onPress={() => rating.current?.open()} />
      <Opener id="sort" label="Sort" onPress={() => sorter.current?.open()} />
      <Opener id="relay" label="Relay contact" onPress={() => relay.current?.open()} />
      <Opener
        id="third-party"
        label="Third-party e-mail"
        onPress={() => thirdParty.current?.open('token', 'apple')}
      />
      <Text testID="kit-dialogs-echo">{`Answer: ${echo}`}</Text>
      <Heading>ui bottom sheet</Heading>
      <Opener id="sheet" label="Bottom sheet" onPress={() => setSheetOpen(true)} />

      <ModalInfo
        ref={info}
        title="Informations enregistrées"
        subTitle="Vos modifications ont été prises en compte."
        onPressConfirm={() => setEcho('info')}
      />
      <ModalInfo1
        ref={info1}
        type="confirmation"
        iconName="cart"
        title="Produit ajouté"
        cancelButtonTitle="Continuer mes achats"
        closeOnPressButton
        onPressCancel={() => setEcho('cancel')}
      />
      <ModalError
        visible={errorShown}
        subTitle="Le stock de ce produit est épuisé."
        onPressConfirm={() => setErrorShown(false)}
        onRequestClose={() => setErrorShown(false)}
      />
      <ModalRecoverPassword
        ref={recover}
        title="Email"
        onPressConfirm={(email) => setEcho(email)}
      />
      <ModalPaymentSuccessView
        ref={payment}
        lang="fr"
        onPressFollow={() => setEcho('follow')}
        onPressConfirm={() => setEcho('home')}
      />
      <ModalRating ref={rating} version="1.0.0" />
      <ModalSort
        ref={sorter}
        data={SORTS}
        defaultItem={sort}
        onSortSelectionChanged={(index) => {
          setSort(index);
          // Index 2 echoes "Prix décroissant"; an index outside the list echoes an empty answer
          // instead of "undefined".
          setEcho(SORTS[index] ?? '');
        }}
      />
      <ModalCollisimo
        ref={relay}
        email="lea@example.test"
        phone="0612345678"
        onPressSend={(email, phone) => {
          // Closes through the same ref that opened the dialog, since this handler is where the
          // page reacts to sending.
          relay.current?.close();
          setEcho(`${email} ${phone}`);
        }}
      />
      <ModalThirdPartyEmail
        ref={thirdParty}
        onRequestClose={() => {}}
        onSubmitEmail={(email, token, provider) => {
          // Opening goes through the component's own open, which takes the token and provider, but
          // closing goes through getModalRef. The echo then lists e-mail, token and provider in
          // that order, so a test can compare the last two with the "token" and "apple" given on
          // opening.
          thirdParty.current?.getModalRef()?.close();
          setEcho(`${email} ${token} ${provider}`);
        }}
      />
      <Modal isOpen={sheetOpen} onClosed={() => setSheetOpen(false)} title="Mes adresses">
        <View style={styles.sheetBody}>
          <ui.TextFira>Content of the bottom sheet</ui.TextFira>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: 11,
    color: '#777777',
    fontFamily: 'monospace',
  },
  opener: { marginBottom: 8 },
  sheetBody: { padding: 20 },
});
