// The pictures packaged with the app, by the short key callers name them with. The language
// flags are the kit's own files; everything else is drawn by scripts/build-app-images.mjs.
import amex from '@/assets/images/amex.png';
import arrayLeft from '@/assets/images/arrayLeft.png';
import arrayRight from '@/assets/images/arrayRight.png';
import banner from '@/assets/images/banner.png';
import brt from '@/assets/images/brt.png';
import chronopost from '@/assets/images/chronopost.png';
import dpd from '@/assets/images/dpd.png';
import google from '@/assets/images/google.png';
import maestro1 from '@/assets/images/maestro1.png';
import mastercard1 from '@/assets/images/mastercard1.png';
import mondialrelay_V2 from '@/assets/images/mondialrelay_V2.png';
import oney_3x_4x from '@/assets/images/oney_3x_4x.png';
import paypal from '@/assets/images/paypal.png';
import paypal1 from '@/assets/images/paypal1.png';
import paypal2 from '@/assets/images/paypal2.png';
import rate from '@/assets/images/rate.png';
import seur from '@/assets/images/seur.png';
import splash from '@/assets/images/splash.png';
import splash2 from '@/assets/images/splash2.png';
import visa1 from '@/assets/images/visa1.png';
import flagAt from '@/ui/atoms/Image/images/flag-at.png';
import flagBe from '@/ui/atoms/Image/images/flag-be.png';
import flagCom from '@/ui/atoms/Image/images/flag-com.png';
import flagDe from '@/ui/atoms/Image/images/flag-de.png';
import flagEs from '@/ui/atoms/Image/images/flag-es.png';
import flagFr from '@/ui/atoms/Image/images/flag-fr.png';
import flagIt from '@/ui/atoms/Image/images/flag-it.png';
import flagNl from '@/ui/atoms/Image/images/flag-nl.png';

export const imageAssets = {
  // Payment
  amex,
  maestro1,
  mastercard1,
  visa1,
  paypal1,
  oney_3x_4x,
  paypal,
  paypal2,
  // Carriers
  brt,
  chronopost,
  dpd,
  mondialrelay_V2,
  seur,
  // Language picker, by language code
  fr: flagFr,
  com: flagCom,
  es: flagEs,
  it: flagIt,
  at: flagAt,
  de: flagDe,
  be: flagBe,
  nl: flagNl,
  // Sign-in, rating prompt, start screen, calendar paging
  google,
  rate,
  splash,
  // The theme's sign-in background and logo
  splash2,
  banner,
  arrayLeft,
  arrayRight,
};
