import { useState } from 'react';
import { View } from 'react-native';

import { light5Color } from '@/core/config/appConstants';
import { BlockHeader2 } from '@/widgets/blockHeaders/BlockHeader2';
import { Touchable } from '@/widgets/buttons/Touchable';

import { HTMLView } from './HTMLView';
import type { LinkPress } from './renderNode';

export interface HtmlTabProps {
  content?: string;
  title: string;
  isOpen?: boolean;
  onPressTab?: (open: boolean) => void;
  onLinkPress?: LinkPress;
}

// The back office's picture link, up to its first closing tag on the same line.
const THICKBOX_RUN = /<a class="thickbox shown" [^\n]*?<\/a>/;

const TEXT_PROPS = { style: { color: light5Color } };

/** Splits off the first picture link, which the tab draws on its own above the rest. */
function splitThickbox(content: string): { thickbox: string; rest: string } | null {
  const match = THICKBOX_RUN.exec(content);
  if (!match) return null;
  const rest = content.slice(0, match.index) + content.slice(match.index + match[0].length);
  return { thickbox: match[0], rest };
}

/** A titled section that opens onto HTML content. */
export function HtmlTab({ content, title, isOpen = false, onPressTab, onLinkPress }: HtmlTabProps) {
  const [open, setOpen] = useState(isOpen);
  if (!content) return null;
  const toggle = () => {
    const next = !open;
    setOpen(next);
    onPressTab?.(next);
  };
  const split = open ? splitThickbox(content) : null;
  return (
    <View>
      <Touchable onPress={toggle} accessibilityRole="button">
        <BlockHeader2 title={title} iconName={open ? 'nav_up' : 'nav_down'} />
      </Touchable>
      {open &&
        (split ? (
          <>
            <HTMLView value={split.thickbox} />
            <HTMLView value={split.rest} />
          </>
        ) : (
          <HTMLView value={content} textComponentProps={TEXT_PROPS} onLinkPress={onLinkPress} />
        ))}
    </View>
  );
}
