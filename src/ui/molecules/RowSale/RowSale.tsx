/*
 * Shows a sale as a picture with a toggle in its corner, and keeps in local state whether the
 * details below are unfolded. Pressing the picture, the heart or the share icon only calls the
 * matching callback, so the parent owns navigation and the favourite flag. The toggle is the one
 * control handled here: it mounts or unmounts the whole details block.
 */
import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Badge } from '@/ui/atoms/Badge/Badge';
import { Icon } from '@/ui/atoms/Icon/Icon';
import { IconLabel } from '@/ui/atoms/Icon/IconLabel';
import { Image } from '@/ui/atoms/Image/Image';
import { TextFira } from '@/ui/atoms/Text/TextFira';
import { colors } from '@/ui/tokens/colors';

export interface RowSaleProps {
  image?: string;
  dateEnd?: string;
  /**
   * A missing or empty discount removes the label, the separator line and the badge together.
   */
  discount?: string;
  /**
   * Chooses the filled red heart or the dark outline. A press does not change it here; the parent
   * has to pass the new value.
   */
  isFavorite?: boolean;
  description?: string;
  onPress: () => void;
  onPressFavorite: () => void;
  onPressShare: () => void;
}

/**
 * `toggle` is placed absolutely, so it lies over the picture's lower right corner and takes no
 * room in the layout. `left` may shrink, while `actions` keeps a fixed width of 55 for its two
 * icons.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 17 },
  toggle: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    backgroundColor: colors.mono_white,
    borderRadius: 8,
    padding: 4,
  },
  infos: { backgroundColor: colors.grey_lighter, padding: 15 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  discount: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingLeft: 10,
    borderLeftWidth: 1,
    borderLeftColor: colors.grey_dark,
  },
  badge: { marginLeft: 5 },
  actions: { width: 55, flexDirection: 'row', justifyContent: 'space-between' },
  description: { marginTop: 12 },
});

/** A private sale's picture, unfolding into its end, discount, actions and description. */
export function RowSale({
  image,
  dateEnd = '',
  discount,
  isFavorite = false,
  description,
  onPress,
  onPressFavorite,
  onPressShare,
}: RowSaleProps) {
  const i18n = useI18n();
  // Each mounted row has its own state and starts closed, so several rows can be open at once.
  const [open, setOpen] = useState(false);
  // Read on every render but without a subscription: a change of screen size shows only at the
  // next render.
  const width = Dimensions.get('screen').width;
  // The toggle is a sibling of the picture's touchable, placed after it, so it is drawn on top and
  // its press does not also trigger `onPress`. `activeOpacity` of 1 keeps the picture from fading
  // while pressed.
  return (
    <View style={styles.row}>
      <View>
        <TouchableOpacity activeOpacity={1} onPress={onPress} testID="row-sale-picture">
          <Image uri={image} width={width} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.toggle}
          onPress={() => setOpen((wasOpen) => !wasOpen)}
          testID="row-sale-toggle"
        >
          <Icon name={open ? 'less' : 'more'} size={16} />
        </TouchableOpacity>
      </View>
      {open && (
        <View style={styles.infos} testID="row-sale-infos">
          <View style={styles.line}>
            <View style={styles.left}>
              <IconLabel name="timer" label={dateEnd} fontSize="medium" />
              {discount ? (
                <View style={styles.discount}>
                  <TextFira>{i18n.t('common.rows.sale.reduction')}</TextFira>
                  <Badge style={styles.badge}>{discount}</Badge>
                </View>
              ) : null}
            </View>
            <View style={styles.actions}>
              <TouchableOpacity onPress={onPressFavorite} testID="row-sale-favorite">
                <Icon
                  name={isFavorite ? 'heart' : 'heart-outline'}
                  color={isFavorite ? 'danger' : 'mono_dark'}
                />
              </TouchableOpacity>
              <TouchableOpacity onPress={onPressShare} testID="row-sale-share">
                <Icon name={Platform.OS === 'ios' ? 'share-ios' : 'share-android'} />
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.description}>
            <TextFira>{description}</TextFira>
          </View>
        </View>
      )}
    </View>
  );
}
