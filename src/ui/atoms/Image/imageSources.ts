/*
 * Gathers the packaged pictures in one frozen table, keyed by the names callers write. `Image`
 * looks a name up here when it has no remote address, and hands the entry on as the picture's
 * source. Adding a picture takes both an import and an entry; the name type then follows by
 * itself. Freezing keeps shared entries from being replaced or added at run time.
 */
import americanExpress from './images/american-express.png';
import credits from './images/credits.png';
import faq from './images/faq.png';
import flagAt from './images/flag-at.png';
import flagBe from './images/flag-be.png';
import flagCom from './images/flag-com.png';
import flagDe from './images/flag-de.png';
import flagEs from './images/flag-es.png';
import flagFr from './images/flag-fr.png';
import flagIt from './images/flag-it.png';
import flagNl from './images/flag-nl.png';
import iconFiveFriends from './images/icon-five-friends.png';
import iconOneFriend from './images/icon-one-friend.png';
import iconTenFriends from './images/icon-ten-friends.png';
import infosAccount from './images/infos-account.png';
import krv from './images/krv.png';
import logoKrv from './images/logo-krv.png';
import maestro from './images/maestro.png';
import masterCard from './images/master-card.png';
import paypalLogo from './images/paypal-logo.png';
import paypal from './images/paypal.png';
import question from './images/question.png';
import trustedShop from './images/trusted-shop.png';
import visa from './images/visa.png';

/** The pictures shipped with the app, by the names the second-generation `Image` takes. */
export const imageSources = Object.freeze({
  'logo-krv': logoKrv,
  'master-card': masterCard,
  maestro: maestro,
  visa: visa,
  'american-express': americanExpress,
  'paypal-logo': paypalLogo,
  paypal: paypal,
  credits: credits,
  faq: faq,
  question: question,
  'infos-account': infosAccount,
  krv: krv,
  'trusted-shop': trustedShop,
  'flag-fr': flagFr,
  'flag-com': flagCom,
  'flag-es': flagEs,
  'flag-it': flagIt,
  'flag-at': flagAt,
  'flag-de': flagDe,
  'flag-be': flagBe,
  'flag-nl': flagNl,
  'icon-one-friend': iconOneFriend,
  'icon-five-friends': iconFiveFriends,
  'icon-ten-friends': iconTenFriends,
});

/**
 * Derived from the table's keys, so removing or renaming an entry turns remaining typed uses of
 * the old name into compile errors.
 */
export type ImageName = keyof typeof imageSources;
