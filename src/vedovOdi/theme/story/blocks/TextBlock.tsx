/*
 * Renders a text block in one of three ways: with a link field, as one text built from the body;
 * with a list of parts, as a separate block per part; otherwise as the body in a wrapping row. The
 * body itself may be a link, a code to copy, or text with placeholders. Parts that are objects are
 * rendered by TextBlock again, so styles and nesting work the same at every depth.
 */
import { Fragment, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { navigateTo } from '@/core/actions/navigationActions';
import { fontFamilyMainRegular } from '@/core/config/appConstants';
import type { AppDispatch } from '@/core/store/types';
import { isObject, objectOf, textOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { useI18n } from '@/i18n/useI18n';
import { copyText } from '@/platform/copyText';
import { showSystemAlert } from '@/platform/systemAlert';
import { colorOf, mobileOr, textField } from '@/vedovOdi/theme/story/blockFields';
import type { BlockProps } from '@/vedovOdi/theme/story/blockProps';
import { openTextLink, type LinkObject } from '@/vedovOdi/theme/story/contentLinks';
import { Text2 } from '@/widgets/texts/Text2';

const NAMED_COLORS: Record<string, string> = {
  'header-invert': '#fff',
  header: '#111',
  error: '#ff0c02',
  dark: '#515151',
  body: '#000',
};

const DESIGNS: Record<string, TextStyle> = {
  h1: { fontSize: 28 },
  h2: { fontSize: 22 },
  h3: { fontSize: 18 },
  h4: { fontSize: 16 },
  h5: { fontSize: 14 },
  h6: { fontSize: 12 },
  body: { fontSize: 14 },
  big: { fontSize: 14, fontFamily: fontFamilyMainRegular },
  small: { fontSize: 14, fontFamily: fontFamilyMainRegular },
  highlighted: { fontSize: 16, fontFamily: fontFamilyMainRegular, fontWeight: '700' },
  'small-highlighted': { fontSize: 14, fontFamily: fontFamilyMainRegular },
  'strong-62': { fontSize: 62 },
};

/**
 * It has no capturing group, so split leaves the placeholders out of the pieces.
 */
const PART = /%part\d+/g;

function textStyle(props: BlockProps): TextStyle {
  const custom = colorOf(props.customColor);
  const named = typeof props.color === 'string' ? NAMED_COLORS[props.color] : undefined;
  const align = textField(mobileOr(props.mobileAlign, props.align));
  const design = typeof props.design === 'string' ? DESIGNS[props.design] : undefined;
  // The design is spread last and overrides the defaults: "h2" turns the font size 12 into 22,
  // while an unknown design leaves 12. A custom colour wins over a named one.
  return {
    fontSize: 12,
    textAlign: align as TextStyle['textAlign'],
    letterSpacing: 0.1,
    color: custom !== undefined ? custom.replace(' ', '') : named,
    textDecorationLine: props.underline === true ? 'underline' : 'none',
    padding: 2,
    ...design,
  };
}

/** The body cut at its "%partN" placeholders, filled with the parts in order of appearance. */
function splitBody(body: string, parts: readonly unknown[]): (string | BlockProps)[] {
  // "a %part1 b %part2" splits into "a ", " b " and "", giving "a ", the first part, " b " and the
  // second part. The digits are not read, so "%part2" standing first still takes the first part.
  const pieces = body.split(PART);
  // Without placeholders a single trailing line break is dropped; a body with placeholders keeps
  // its own.
  if (pieces.length === 1) return [body.endsWith('\n') ? body.slice(0, -1) : body];
  const out: (string | BlockProps)[] = [];
  pieces.forEach((piece, index) => {
    if (piece !== '') out.push(piece);
    // The last piece has no placeholder after it, so no part follows.
    if (index === pieces.length - 1) return;
    // A missing part, or one that is neither text nor an object, leaves nothing in the
    // placeholder's place.
    const part = parts[index];
    if (typeof part === 'string') out.push(part);
    else if (isObject(part)) out.push(part);
  });
  return out;
}

function TextLink({
  link,
  label,
  style,
}: {
  link: LinkObject | undefined;
  label: string;
  style?: TextStyle;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const onPress = async () => {
    const url = textOf(link?.url);
    // The two address fragments are tested in order and lead to app screens without the loader; an
    // address holding both goes to the rewards screen.
    if (url.includes('rewardpoints')) dispatch(navigateTo('points_rewards'));
    else if (url.includes('customer-support')) dispatch(navigateTo('contact'));
    else {
      dispatch(showLoader());
      // The finally block hides the loader even when opening the link fails, so that it cannot
      // stay on screen.
      try {
        await dispatch(openTextLink(link));
      } finally {
        dispatch(hideLoader());
      }
    }
  };
  return (
    <Text2 accessibilityRole="link" style={style} onPress={() => void onPress()}>
      {label}
    </Text2>
  );
}

function BodyElement({ props, style }: { props: BlockProps; style?: TextStyle }) {
  const { t } = useI18n();
  const body = textOf(props.body);
  // Only a body that is exactly this placeholder becomes a link; inside a longer text it stays as
  // written.
  if (body === '%link1') {
    const link = isObject(props.link1) ? (props.link1 as LinkObject) : undefined;
    return <TextLink link={link} label={textOf(props.linkText1)} style={style} />;
  }
  // The match is exact and case-sensitive; the label shown and the text copied are both "FREE".
  if (body === 'Free') {
    const code = body.toUpperCase();
    const onPress = () => {
      // told copied only once it is on the clipboard
      void copyText(code).then((done) =>
        showSystemAlert(
          done
            ? t('screen.account.points_rewards.invite_friend_copied_code')
            : I18n.t('error_failed'),
        ),
      );
    };
    return (
      <Text2 accessibilityRole="button" style={style} onPress={onPress}>
        {code}
      </Text2>
    );
  }
  const parts = Array.isArray(props.parts) ? props.parts : [];
  return (
    <Text2 style={style}>
      {splitBody(body, parts).map((piece, index) =>
        typeof piece === 'string' ? (
          <Fragment key={index}>{piece}</Fragment>
        ) : (
          <TextBlock key={index} {...piece} children={undefined} />
        ),
      )}
    </Text2>
  );
}

/** Styled text of the content pages: presets, named colours, spliced parts and one link. */
export function TextBlock(props: BlockProps) {
  const style = textStyle(props);
  // Tested before the parts, so a block with both fields reaches BodyElement, which splices the
  // parts into the body.
  if (props.link1 !== undefined && props.link1 !== null) {
    return (
      <Text2 style={style}>
        <BodyElement props={props} style={style} />
        {props.children}
      </Text2>
    );
  }
  // Here the parts replace the body, which is not drawn, and parts that are not objects are
  // skipped. Setting children to undefined after the spread keeps a part's own children field from
  // being rendered.
  if (Array.isArray(props.parts)) {
    return (
      <>
        {props.parts.map((part: unknown, index: number): ReactNode =>
          isObject(part) ? (
            <TextBlock
              key={textOf(objectOf(part)._uid, `part-${index}`)}
              {...part}
              children={undefined}
            />
          ) : null,
        )}
      </>
    );
  }
  // The parts field is no list at this point, so any placeholders in the body are simply cut out.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
      <BodyElement props={props} style={style} />
      {props.children}
    </View>
  );
}
