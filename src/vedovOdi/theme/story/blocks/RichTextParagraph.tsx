/*
 * Draws text nodes as nested spans inside one text, so that they flow and wrap together. Each
 * node's marks are folded into a list of types and one set of attributes, which decide between a
 * link and a styled span. A pressed link is resolved to a target first, then opened inside the app
 * or outside it.
 */
import { View, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateTo } from '@/core/actions/navigationActions';
import { fontFamilyMainRegular } from '@/core/config/appConstants';
import { openOutsideLink } from '@/core/links/openOutsideLink';
import type { AppDispatch } from '@/core/store/types';
import { textOf } from '@/core/utils/wire';
import {
  foldMarks,
  richTextLinkTarget,
  type RichTextNode,
} from '@/vedovOdi/theme/story/blocks/richTextNodes';
import { BaseText } from '@/widgets/texts/BaseText';

const SPAN: TextStyle = {
  textAlign: 'left',
  letterSpacing: 0.2,
  width: '100%',
  fontFamily: fontFamilyMainRegular,
};
/**
 * Placed after SPAN in the style array, so these values win where both set the same property.
 */
const LINK: TextStyle = {
  fontWeight: 'normal',
  fontStyle: 'normal',
  textDecorationLine: 'none',
  color: 'blue',
};

/** A paragraph's text nodes as one text, with bold, italic, underlined, coloured and linked spans. */
export function RichTextParagraph({ nodes }: { nodes: RichTextNode[] }) {
  const dispatch = useDispatch<AppDispatch>();
  const open = (href: string) => {
    // Resolved on press, not while rendering; a target that is neither a route nor a web address
    // does nothing.
    const target = richTextLinkTarget(href);
    if (target.kind === 'route') dispatch(navigateTo(target.route));
    else if (target.kind === 'web') void openOutsideLink(target.url, ['https:', 'http:']);
  };
  return (
    <View style={{ padding: 10, width: '100%' }}>
      <BaseText>
        {nodes.map((node, index) => {
          const { types, attrs } = foldMarks(node);
          const text = textOf(node.text);
          // Links are handled first and return early, so a node that is both bold and a link gets
          // the link look without the bold.
          if (types.includes('link')) {
            const href = textOf(attrs.href);
            return (
              <BaseText
                key={index}
                accessibilityRole="link"
                style={[SPAN, LINK]}
                onPress={() => open(href)}
              >
                {text}
              </BaseText>
            );
          }
          // Every property gets an explicit value, because a nested text would otherwise inherit
          // it from the text around it.
          const style: TextStyle = {
            ...SPAN,
            fontWeight: types.includes('bold') ? 'bold' : 'normal',
            fontStyle: types.includes('italic') ? 'italic' : 'normal',
            textDecorationLine: types.includes('underline') ? 'underline' : 'none',
            color: typeof attrs.color === 'string' && attrs.color !== '' ? attrs.color : 'black',
          };
          return (
            <BaseText key={index} style={style}>
              {text}
            </BaseText>
          );
        })}
      </BaseText>
    </View>
  );
}
