/*
 * Draws the head of a brand's product list from the raw brand answer. readBrandPage first turns
 * that answer into strings and arrays, which the banner, the folding text and the two groups of
 * link boxes then read without looking at the answer again. A press on a box dispatches
 * resolveBrandLink with the block's link and the two optional props, so where a link leads is
 * decided there and not here. The only state held is whether the text is unfolded.
 */
import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { FilterEntry, PushNavigation } from '@/core/actions/navigationActions';
import { fontSizeMain, paddingMain, paddingSmall } from '@/core/config/appConstants';
import type { AppDispatch } from '@/core/store/types';
import { useI18n } from '@/i18n/useI18n';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { colors } from '@/ui/tokens/colors';
import { Touchable } from '@/widgets/buttons/Touchable';
import { windowWidth } from '@/widgets/screenMetrics';
import { BaseText } from '@/widgets/texts/BaseText';

import { type LinkBlock, readBrandPage } from './brandPage';
import { resolveBrandLink } from './resolveBrandLink';

export interface BrandPageHeaderProps {
  brand: unknown;
  onPressValidateFilters?: (filters: FilterEntry[]) => void;
  navigation?: PushNavigation;
}

/** A brand list's head: banner, unfolding about text and the brand's link blocks. */
export const BrandPageHeader = memo(function BrandPageHeader({
  brand,
  onPressValidateFilters,
  navigation,
}: BrandPageHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useI18n();
  const [unfolded, setUnfolded] = useState(false);
  // Read again only when brand is another value, so folding and unfolding the text reuses the page
  // already read.
  const page = useMemo(() => readBrandPage(brand), [brand]);

  const open = (block: LinkBlock) => {
    // The catch handles the promise the dispatch gives back: a link that fails is logged, and the
    // header stays as drawn.
    dispatch(resolveBrandLink(block.cta_link, { navigation, onPressValidateFilters })).catch(
      (failure: unknown) => console.error('Brand link failed: ', failure),
    );
  };

  // An empty group gives null instead of an empty View, whose top padding would leave a gap. The
  // key joins id and link, so blocks that share an id, such as two with id 3 and the links a and
  // b, still get the distinct keys 3-a and 3-b.
  const renderGroup = (blocks: readonly LinkBlock[], name: string) =>
    blocks.length === 0 ? null : (
      <View testID={`brand-${name}-blocks`} style={styles.group}>
        {blocks.map((block) => (
          <Touchable
            key={`${block.id}-${block.cta_link}`}
            accessibilityRole="link"
            onPress={() => open(block)}
            style={styles.box}
          >
            <BaseText style={styles.boxText}>{block.cta_text}</BaseText>
          </Touchable>
        ))}
      </View>
    );

  return (
    <View testID="brand-page-header" style={styles.frame}>
      <Image source={{ uri: page.header }} resizeMode="cover" style={styles.banner} />
      {page.textBlocks.length > 0 ? (
        <View style={styles.about}>
          {unfolded
            ? page.textBlocks.map((block, index) => (
                <BaseText key={`${block.id}-${index}`} style={styles.paragraph}>
                  {block.text}
                </BaseText>
              ))
            : null}
          <Touchable
            testID="brand-about-toggle"
            accessibilityRole="button"
            onPress={() => setUnfolded((was) => !was)}
            style={styles.toggle}
          >
            <BaseText style={styles.toggleText}>
              {unfolded
                ? t('common.rows.brand_page.show_less')
                : `${t('common.rows.brand_page.about')} ${page.code.toUpperCase()}`}
            </BaseText>
            <Icon name={unfolded ? 'arrow-up' : 'arrow-down'} size={14} color="primary" />
          </Touchable>
        </View>
      ) : null}
      {renderGroup(page.categoryBlocks, 'category')}
      {renderGroup(page.quickFilterBlocks, 'quick-filter')}
    </View>
  );
});

/**
 * A remote image brings no size of its own to the layout, so the banner must be given both its
 * width and its height.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#FFFFFF' },
  banner: { width: windowWidth, height: 170 },
  about: { paddingHorizontal: paddingMain, paddingTop: paddingMain },
  paragraph: { fontSize: fontSizeMain, paddingBottom: paddingSmall },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggleText: { color: colors.primary, fontSize: fontSizeMain },
  group: { paddingHorizontal: paddingMain, paddingTop: paddingMain, gap: paddingSmall },
  box: {
    borderWidth: 1,
    borderColor: '#616161',
    paddingVertical: paddingSmall,
    paddingHorizontal: paddingMain,
    alignItems: 'center',
  },
  boxText: { textAlign: 'center' },
});
