/*
 * Renders the panel unfolded under a sale and lets a connected member toggle the sale's brand as a
 * favourite. Favourite brands and tags come from the notifications slice, which is fetched on
 * mount if it is not loaded yet. A press on the heart computes a complete new brand list from the
 * current one and dispatches it together with the unchanged tags, with the loader shown around the
 * request. The heart's look is derived from the store and not kept locally, so it changes only
 * when the slice does. Opening the sale is left to the caller's onPress.
 */
import type { List } from 'immutable';
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { fetchFavourites, updateFavourites } from '@/core/actions/userActions';
import { mainColor, mainTextColor, paddingMain, paddingSmall } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { NotificationBrand } from '@/core/records/NotificationBrand';
import type { Sale } from '@/core/records/Sale';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { themeColors } from '@/ui/theme/themeReaders';
import { useTheme } from '@/ui/theme/useTheme';
import { colors } from '@/ui/tokens/colors';
import { lookupColor } from '@/ui/tokens/lookupColor';
import { Button3 } from '@/widgets/buttons/Button3';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Icon } from '@/widgets/icons/Icon';
import { BaseText } from '@/widgets/texts/BaseText';
import { ButtonText } from '@/widgets/texts/ButtonText';

import { formattedSaleDate, saleDateText, saleDateTimeText, timeOf } from './saleDates';

export interface SaleDetailsProps {
  sale: Sale;
  onPress?: () => void;
}

/**
 * The only field of a brand that goes into an update; both favourites and sale brands are reduced
 * to it.
 */
interface BrandRef {
  id_brand: unknown;
}

const notifications = (state: RootState) => state.notifications;
/**
 * Memoised on the slice: filter builds a new list each time it runs, and without createSelector
 * useSelector would get a new reference, hence a render, on every store change.
 */
const enabledBrandsOf = createSelector([notifications], (slice) =>
  slice.notifications_brands.filter((brand) => brand.enabled),
);
const enabledTagsOf = createSelector([notifications], (slice) =>
  slice.notifications_tags.filter((tag) => tag.enabled),
);
const loadedOf = (state: RootState) => state.notifications.loaded;
const connectedOf = (state: RootState) => state.user.user.isConnected();

/**
 * Sale brands are read as unknown values, so anything that is not an object yields undefined
 * instead of throwing.
 */
const brandIdOf = (brand: unknown): unknown =>
  typeof brand === 'object' && brand !== null ? (brand as BrandRef).id_brand : undefined;

/** Every brand of the sale is among the member's favourite brands. */
function isFavoris(sale: Sale, favourites: List<NotificationBrand>): boolean {
  // `every` is true for an empty list, so a sale without brands counts as favourite here; the
  // component asks only for sales with exactly one brand.
  return sale.brands.every((brand) =>
    favourites.some((favourite) => favourite.id_brand === brandIdOf(brand)),
  );
}

/** The favourite brands after a press on the heart: the sale's brands added, or removed once. */
function toggledFavourites(sale: Sale, favourites: List<NotificationBrand>): BrandRef[] {
  // toArray and map build a fresh array, so the splice below never touches the list held in the
  // store.
  const next: BrandRef[] = favourites.toArray().map((brand) => ({ id_brand: brand.id_brand }));
  if (!isFavoris(sale, favourites)) {
    // The sale's brands are appended without a look at which are present already. With a single
    // brand this branch runs only when that brand is absent: favourites 4 and 9 with sale brand 7
    // give 4, 9, 7.
    return [...next, ...sale.brands.map((brand) => ({ id_brand: brandIdOf(brand) }))];
  }
  for (const brand of sale.brands) {
    // Only the first match goes, one per sale brand: 4, 7, 9 with sale brand 7 gives 4, 9. The
    // check on `at` matters because splice(-1, 1) would remove the last favourite.
    const at = next.findIndex((entry) => entry.id_brand === brandIdOf(brand));
    if (at >= 0) next.splice(at, 1);
  }
  return next;
}

const NOTHING = () => {};

/**
 * Without onPress the circle is still drawn but disabled; the details use that as a placeholder,
 * which keeps the row's layout when no favourite can be offered.
 */
function CircleButton({
  children,
  onPress,
  testID,
}: {
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress ?? NOTHING}
      disabled={onPress === undefined}
      style={styles.circle}
    >
      {children}
    </Touchable>
  );
}

/** What unfolds under a sale's picture: dates, reduction, description, share, favourite, open. */
export function SaleDetails({ sale, onPress }: SaleDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useTheme();
  const favourites = useSelector(enabledBrandsOf);
  const favouriteTags = useSelector(enabledTagsOf);
  const loaded = useSelector(loadedOf);
  const connected = useSelector(connectedOf);
  // Taken from the sale itself, not from the row's own isFuture prop; it picks start or end date
  // and hides the discover button.
  const isFuture = sale.is_future;

  useEffect(() => {
    // Both flags are those of the first render, so a member who connects while the panel is open
    // triggers no fetch. A failed fetch is swallowed and the favourites stay as they are.
    if (!loaded && connected) void dispatch(fetchFavourites(true)).catch(() => undefined);
    // once, when the details first unfold
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressFavoris = useSendOnce(async () => {
    dispatch(showLoader());
    try {
      // The update takes whole lists, not a difference, so the enabled tags are passed along even
      // though only brands change.
      await dispatch(updateFavourites(favouriteTags, toggledFavourites(sale, favourites), true));
    } catch (failure) {
      dispatch(openErrorModal(failure));
    } finally {
      // Runs after success and failure alike; without it a rejected update would leave the loader
      // up behind the error modal.
      dispatch(hideLoader());
    }
  });

  const onPressShare = useCallback(() => sale.share(), [sale]);

  // Built on every render, even when date_end is empty and the line is left out below, so the date
  // helpers are called for undated sales too.
  const dateLine = (
    <View style={styles.row}>
      <Icon name="ventes_privees" size={18} color={mainTextColor} />
      <View style={{ width: 5 }} />
      {theme?.privateSalesTimer === true ? (
        <BaseText style={styles.emphasis}>{saleDateTimeText(sale, isFuture)}</BaseText>
      ) : (
        <BaseText>
          {I18n.t(isFuture ? 'sale_date_start' : 'sale_date_end')}
          <BaseText style={styles.emphasis}>
            {`${formattedSaleDate(sale, isFuture, I18n.locale)} ${I18n.t('at')} ${timeOf(saleDateText(sale, isFuture))}`}
          </BaseText>
        </BaseText>
      )}
    </View>
  );
  // NaN needs its own test because NaN !== 0 is true. The call with false supplies the value to
  // compare, the call without an argument the text to show.
  const reduction =
    sale.getReduction(false) !== 0 && !Number.isNaN(sale.getReduction(false)) ? (
      <BaseText testID="sale-reduction">{`${I18n.t('sale_reduction_to')} -${sale.getReduction()}`}</BaseText>
    ) : null;
  const description = sale.description ? <BaseText>{sale.description}</BaseText> : null;
  // Restricting the heart to one brand keeps its state unambiguous: with several, a sale could be
  // partly favourite.
  const favourite = sale.brands.length === 1 && connected;
  const favoured = favourite && isFavoris(sale, favourites);
  const primary = lookupColor(themeColors(theme), 'primary') ?? colors.primary;

  return (
    <View style={styles.details} testID="sale-details">
      {sale.date_end !== '' ? (
        <>
          <View style={styles.spread}>
            {dateLine}
            {reduction}
          </View>
          <View style={styles.gap}>{description}</View>
        </>
      ) : (
        <View style={styles.spread}>
          <View style={{ flex: 1 }}>{description}</View>
          {reduction}
        </View>
      )}
      <View style={styles.spread}>
        <View style={styles.row}>
          <CircleButton testID="sale-share" onPress={onPressShare}>
            <Icon name="share_android" size={15} color="black" />
          </CircleButton>
          <View style={{ width: 2 * paddingSmall }} />
          {favourite ? (
            <CircleButton
              testID={favoured ? 'sale-favourite-on' : 'sale-favourite-off'}
              onPress={onPressFavoris}
            >
              <Icon
                name={favoured ? 'favoris_selected' : 'favoris'}
                size={15}
                color={favoured ? colors.red : mainTextColor}
              />
            </CircleButton>
          ) : (
            <CircleButton testID="sale-favourite-placeholder" />
          )}
        </View>
        {!isFuture && (
          <Button3
            testID="sale-discover"
            style={{ backgroundColor: primary }}
            onPress={() => onPress?.()}
          >
            <ButtonText fontWeight="Bold">{I18n.t('sale_discover')}</ButtonText>
          </Button3>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { backgroundColor: colors.mono_white, padding: paddingMain },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { paddingVertical: paddingSmall },
  emphasis: { color: mainColor, fontWeight: 'bold' },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey_lighter,
  },
});
