// Stand-in until App core's image table lands: only the entries the kit draws.
import google from '@/assets/images/google.png';
import flagAt from '@/ui/atoms/Image/images/flag-at.png';
import flagBe from '@/ui/atoms/Image/images/flag-be.png';
import flagCom from '@/ui/atoms/Image/images/flag-com.png';
import flagDe from '@/ui/atoms/Image/images/flag-de.png';
import flagEs from '@/ui/atoms/Image/images/flag-es.png';
import flagFr from '@/ui/atoms/Image/images/flag-fr.png';
import flagIt from '@/ui/atoms/Image/images/flag-it.png';
import flagNl from '@/ui/atoms/Image/images/flag-nl.png';

export const imageAssets = {
  google,
  fr: flagFr,
  com: flagCom,
  es: flagEs,
  it: flagIt,
  at: flagAt,
  de: flagDe,
  be: flagBe,
  nl: flagNl,
};
