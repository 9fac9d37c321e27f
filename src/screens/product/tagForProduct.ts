import {
  socialProofFor,
  type SocialProofMessagesState,
} from '@/core/slices/socialProofMessagesReducer';
import { arrayOf, type WireObject } from '@/core/utils/wire';
import { colors } from '@/ui/tokens/colors';

export interface SocialProofTagModel {
  readonly isHidden: boolean;
  readonly text: string;
  readonly color: string;
}

const HIDDEN: SocialProofTagModel = Object.freeze({ isHidden: true, text: '', color: '' });

function colorOf(type: unknown): string {
  switch (type) {
    case 1:
      return colors.black;
    case 2:
      return colors.red;
    case 3:
    case 4:
    case 5:
      return colors.orange;
    default:
      return colors.primary;
  }
}

// One tag per stored answer: a tile reading the same answer gets the same object back, so it
// does not redraw when other products' messages arrive.
const tags = new WeakMap<WireObject, SocialProofTagModel>();

/** What the social-proof pill of a product shows: the first message, coloured by its type. */
export function tagForProduct(
  productId: unknown,
  state: { socialProofMessages: SocialProofMessagesState },
): SocialProofTagModel {
  const answer = socialProofFor(productId, state);
  if (answer === undefined) return HIDDEN;
  const held = tags.get(answer);
  if (held) return held;
  const first: unknown = arrayOf(answer.socialProofMessage)[0];
  const tag: SocialProofTagModel =
    typeof first === 'string' && first !== ''
      ? Object.freeze({ isHidden: false, text: first, color: colorOf(answer.type) })
      : HIDDEN;
  tags.set(answer, tag);
  return tag;
}
