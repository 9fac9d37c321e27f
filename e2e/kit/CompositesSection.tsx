/*
 * Shows rich HTML, product and sale rows, a parallax header, information blocks, the account menu
 * and the guarantee badges, with sample values passed straight in as props. Most handlers do
 * nothing; the ones that matter to a test change one of three independent states. Pressed links
 * are collected into a line of text, one opener moves the parallax between two scroll positions,
 * and another mounts the guarantee dialog until it asks to be closed. The HtmlTree import is there
 * for its side effect of being in the bundle, so it must stay although no name is taken from it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/atoms/Icon/Icon';
import { Spacing } from '@/ui/layouts';
import {
  BlockInfo,
  BlockInfoCustomerService,
  BlockInfoFaq,
  BlockInfoOney,
  BlockInfoSatisfaction,
  BlockInfoSecurePayment,
  BlockNotification,
  BlockSocialate,
  BlockTrustedShop,
  Parallax,
  ParallaxContent,
  RowDiscount,
  RowProductLarge,
  RowProductMedium,
  RowSale,
  RowSponsor,
} from '@/ui/molecules';
import { Account } from '@/ui/templates';
import { ModalPldUnavailable } from '@/widgets/dialogs';
import { HtmlTab, HTMLView } from '@/widgets/html';
// The app fetches the HTML parser when a rich text first draws; this page is built as a project
// of its own, whose chunks of the app's sources cannot be fetched apart, so it carries it in its
// one bundle.
import '@/widgets/html/HtmlTree';
import { PldCartProductAvailability, PldProductAvailability } from '@/widgets/pld';

import { richProductDescription } from '../../test/fixtures/richDescription';
import { KitHeading } from './KitHeading';

// One small tinted picture wherever a photo goes: the page reaches no outside host for them.
const TINT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEUlEQVR4nGOYteUGVsQwkBIALRhnIboOMqEAAAAASUVORK5CYII=';
/**
 * Puts the name after a # as a URL fragment, which is not part of the picture's data.
 * picture('shoe-1') and picture('shoe-2') therefore draw the same image while remaining two
 * different strings, so the two entries of one images array can be told apart.
 */
const picture = (name: string) => `${TINT}#${name}`;
/**
 * Stands in wherever a component wants a handler but the page has nothing to show for the press.
 */
const noop = () => undefined;
/**
 * Spread into two of the three guarantee badges as their title and desc. The badge in between is
 * given neither, so both the described and the bare form are drawn. The desc is HTML, not plain
 * text.
 */
const GUARANTEE = {
  title: 'La garantie',
  desc: '<p>Changez d’avis pendant <strong>30 jours</strong>.</p>',
};
/**
 * One entry has only a title and the other only a name, so the account menu is handed both shapes.
 */
const PAGES = [{ title: 'Notre histoire' }, { name: 'cgv' }];

/**
 * The id becomes the test handle: "parallax-scroll" is found as kit-open-parallax-scroll.
 * DialogsSection builds its handles with the same prefix and is drawn on the same page, so an id
 * must be unique across the two files.
 */
function Opener({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={`kit-open-${id}`} onPress={onPress} style={styles.opener}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Adds a gap of 8 below its content and uses a fragment, so no extra view wraps the child. The
 * last item of a group, such as RowDiscount or BlockNotification, is left outside a Block and so
 * has no trailing gap.
 */
function Block({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <Spacing size={8} />
    </>
  );
}

/** HTML content, the second kit's rows and blocks, the account menu and the guarantee badges. */
export function CompositesSection() {
  // Holds the pressed links in order, repeats included. The handler appends through the updater
  // form, so two presses before a re-render are both kept. They are joined by a space: pressing a
  // and then b reads "Opened: a b".
  const [opened, setOpened] = useState<string[]>([]);
  // Decides whether the dialog is mounted at all. Its onClose must set this back to false, or the
  // dialog would stay and a second press of the opener would change nothing.
  const [unavailable, setUnavailable] = useState(false);
  // Toggles despite the opener's label: the first press goes from 0 to 100, the second returns to
  // 0. The value is handed to Parallax as scrollTop, so the header can be moved without scrolling
  // the page.
  const [scroll, setScroll] = useState(0);
  return (
    <View testID="kit-composites">
      <KitHeading>widgets HTML content</KitHeading>
      <View testID="kit-html">
        <HTMLView
          value={richProductDescription}
          onLinkPress={(href) => setOpened((list) => [...list, href])}
        />
      </View>
      <Text testID="kit-html-opened">{`Opened: ${opened.join(' ')}`}</Text>
      <HtmlTab title="En savoir plus" isOpen content="<p>Un onglet <em>ouvert</em>.</p>" />
      <KitHeading>ui product rows and sale row</KitHeading>
      <RowSale
        image={picture('sale')}
        dateEnd="Fin le 12/03"
        discount="-50%"
        description="Toute la gamme trail à prix doux."
        onPress={noop}
        onPressFavorite={noop}
        onPressShare={noop}
      />
      <RowProductLarge
        images={[picture('shoe-1'), picture('shoe-2')]}
        brand="Trelora"
        title="Chaussure de trail"
        price={69.9}
        oldPrice={119.9}
        discount="-42%"
        isExpressPurchase
        onPress={noop}
        onPressExpress={noop}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <RowProductMedium
            images={[picture('jacket')]}
            brand="Trelora"
            title="Veste"
            price={89}
            isExpressPurchase
            onPress={noop}
          />
        </View>
        <View style={styles.half}>
          <RowProductMedium
            images={[picture('pack')]}
            brand="Trelora"
            title="Sac"
            price={49}
            isSoldout
            isExpressPurchase
            onPress={noop}
          />
        </View>
      </View>
      <KitHeading>ui parallax header</KitHeading>
      <Opener
        id="parallax-scroll"
        label="Scroll by 100"
        onPress={() => setScroll((s) => (s === 0 ? 100 : 0))}
      />
      <Parallax imageUrl={picture('sale')} scrollTop={scroll} height={200}>
        <ParallaxContent
          logoUrl={picture('logo')}
          endDate="12/03"
          deliveryDuration="3 jours"
          isHeartSelected
          onPressHeart={noop}
          onPressShare={noop}
        />
      </Parallax>
      <KitHeading>ui sponsor and voucher rows</KitHeading>
      <Block>
        <RowSponsor type="waiting" email="ami@example.test" sentDate="12/03" />
      </Block>
      <Block>
        <RowSponsor type="accepted" email="amie@example.test" subscriptionDate="02/04" />
      </Block>
      <RowDiscount
        title="Valable sur tout le site"
        state="success"
        description="Dès 50 € d’achat"
        discount="10,00 €"
        quantity={2}
        coupon="TRAIL10"
        onUseCoupon={noop}
        dateStart="01/03"
        dateEnd="31/03"
      />
      <KitHeading>ui information blocks</KitHeading>
      <Block>
        <BlockInfo
          picto={<Icon name="user" size={50} color="primary" />}
          title="Mon compte"
          onPressBack={noop}
        />
      </Block>
      <Block>
        <BlockInfoFaq onPress={noop} />
      </Block>
      <Block>
        <BlockInfoCustomerService onPress={noop} />
      </Block>
      <Block>
        <BlockInfoSecurePayment />
      </Block>
      <Block>
        <BlockInfoSatisfaction />
      </Block>
      <Block>
        <BlockInfoOney />
      </Block>
      <Block>
        <BlockSocialate />
      </Block>
      <Block>
        <BlockTrustedShop onPress={noop} />
      </Block>
      <BlockNotification onPress={noop} />
      <KitHeading>ui account menu</KitHeading>
      <Account
        onPressOrderHistory={noop}
        onPressRefunds={noop}
        onPressCredit={noop}
        onPressVouchers={noop}
        onPressSponsorship={noop}
        onPressPersonalInfos={noop}
        onPressAddresses={noop}
        onPressChangePassword={noop}
        onPressCommunications={noop}
        onPressFavorites={noop}
        canEditConsentment
        onPressEditConsentement={noop}
        onPressDeleteAccount={noop}
        onPressContact={noop}
        cms_pages={PAGES}
        onPressCmsPage={noop}
      />
      <KitHeading>widgets purchase guarantee</KitHeading>
      <PldProductAvailability available express={false} {...GUARANTEE} />
      <Spacing size={8} />
      <PldProductAvailability available={false} express />
      <Spacing size={8} />
      <PldCartProductAvailability available {...GUARANTEE} />
      <Opener
        id="pld-unavailable"
        label="Guarantee unavailable"
        onPress={() => setUnavailable(true)}
      />
      {unavailable && <ModalPldUnavailable onClose={() => setUnavailable(false)} />}
    </View>
  );
}

/**
 * The two halves each take flex 1, so they share equally the width left after the gap of 10.
 */
const styles = StyleSheet.create({
  opener: { paddingVertical: 6 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
