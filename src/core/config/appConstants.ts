/*
 * Gathers the values that screens share: catalogue ids, environment names, links and keys taken
 * from settings, and the layout, type and colour tokens. The module computes them once, when it
 * loads. Many tokens are aliases of a base or sums over it, so editing the base moves them too,
 * while tokens that merely hold an equal literal stay independent. DisplayMode is derived from the
 * environment list, so the type and the array cannot drift apart.
 */
import { settings } from '@/core/config/settings';

// Catalogue and behaviour
export const nbProductPerPage = 16;
export const EXCLUDED_FILTER_TYPES: readonly string[] = [
  'qm_nav',
  'upper_body_type',
  'lower_body_type',
  'clothing_material',
  'clothing_features',
  'bid',
];
export const OPTION_ID_PRICE_RECOMMENDED = 18258;
export const OPTION_ID_AVERAGE_RETAIL_PRICE = 18259;
export const OPTION_ID_REFURBISHED = 22256;
export const OPTION_ID_PRICE_NEVER_PRACTICED = 22257;
/**
 * `as const` keeps the three literals, which makes DisplayMode 'prod' | 'test' | 'staging'.
 * Without it the type would widen to string, and the env constant in defaultConfig.ts would accept
 * any text.
 */
export const AVAILABLES_ENVIRONMENTS = ['prod', 'test', 'staging'] as const;
export type DisplayMode = (typeof AVAILABLES_ENVIRONMENTS)[number];
export const appName = 'Korvane';
export const gitBranchKey = 'gitBranchKey';

// Store links and outside services: values of the app's accounts, supplied at build time
export const androidLink = settings.androidStoreUrl;
export const iosLink = settings.iosStoreUrl;
/**
 * Reads the same setting as androidLink, as LINK_APPLE_STORE does for iosLink; an unset URL
 * arrives as '' rather than undefined.
 */
export const LINK_GOOGLE_PLAY = settings.androidStoreUrl;
export const LINK_APPLE_STORE = settings.iosStoreUrl;
export const codePushConfig = {
  ios: { deploymentKey: settings.codePushIosDeploymentKey },
  android: { deploymentKey: settings.codePushAndroidDeploymentKey },
};
export const YOUTUBE = { apiKey: settings.youtubeApiKey };
export const DIDOMI_API_KEY = settings.consentApiKey;
export const DIDOMI_NOTICE_ID = settings.consentNoticeId;

// Layout sizes
export const paddingXSmall = 5;
export const paddingSmall = 7;
export const paddingSmallMedium = 10;
export const paddingMedium = 12;
export const paddingMain = 15;
export const paddingLarge = 30;
export const paddingXLarge = 40;
export const marginMain = 15;
/**
 * Gives 15 * 2 = 30. paddingLarge is also 30 but is a literal of its own, so it does not move with
 * marginMain.
 */
export const marginXLarge = marginMain * 2;
export const productImgWidth = 80;
export const productImgHeight = 80;
export const productCartImgWidth = 50;
export const productCartImgHeight = 50;
export const realSaleImgWidth = 320;
export const realSaleImgHeight = 178;
export const saleImgScale = 0.63;
export const singleProductRowWithAchatExpress = 50;
export const doubleProductRowWithAchatExpress = 50;
export const buttonHeight = 45;
export const buttonHeightSmall = 28;
export const textInputHeight = 50;
export const dropDownHeight = 50;
export const headerHeight = 46;
export const tabBarHeight = 42;
/**
 * Buttons, drop-downs and text inputs alias this radius, so one edit changes all three.
 */
export const borderRadiusMain = 3;
export const buttonRadius = borderRadiusMain;
export const dropDownRadius = borderRadiusMain;
export const textInputRadius = borderRadiusMain;
export const borderWidthMain = 1;
export const iconSizeMain = 15;
export const iconSizeExtraLarge = 20;
export const badgeFontSize = 10;
export const monthPadding = 5;
// Three months are shown per slide of the delivery-date calendar.
export const viewWidth = 250 / 3;

// Typography
export const fontSizeMain = 14;
export const mainFontSize = fontSizeMain;
/**
 * The steps are offsets from 14, giving 10, 12, 16, 18, 20 and 22; raising the base by 1 raises
 * each of them by 1.
 */
export const fontSizeXSmall = fontSizeMain - 4;
export const fontSizeSmall = fontSizeMain - 2;
export const fontSizeLarge = fontSizeMain + 2;
export const fontSizeXLarge = fontSizeMain + 4;
export const fontSizeXXLarge = fontSizeMain + 6;
export const fontSizeXXXLarge = fontSizeMain + 8;
export const fontFamilyMain = 'FiraSans';
export const fontFamilyMainRegular = 'FiraSans-Regular';
export const fontFamilySecond = 'BebasNeue';
export const tabBarFontFamily = `${fontFamilySecond}-Regular`;

// Colours
export const mainColor = '#5082F5';
/**
 * Links and prices follow mainColor, but dialogPanelStyles writes '#5082F5' as its own literal and
 * has to be changed separately.
 */
export const linkColor = mainColor;
export const priceTextColor = mainColor;
export const secondColor = '#F4601F';
export const errorTextColor = secondColor;
export const thirdColor = '#434D52';
export const thirdDarkColor = '#77ab67';
export const fourthColor = '#333333';
/**
 * Follows fourthColor; mainTextColor holds the same #333333 independently.
 */
export const tabBarTextActiveColor = fourthColor;
export const mainBisColor = '#54C17A';
export const borderSelected = '#4ab96f';
export const inactiveColor = '#ADADAD';
export const iconInactiveColor = inactiveColor;
export const tabBarTextInactiveColor = inactiveColor;
export const tabBarUnderlineColor = inactiveColor;
export const lightColor = '#E4E4E4';
export const light2Color = '#F1F1F1';
export const light3Color = '#F9F9F9';
export const light4Color = '#FFFFFF';
export const light5Color = '#000000';
export const tabBarBackgroundColor = light2Color;
export const mainTextColor = '#333333';
export const oldPriceTextColor = mainTextColor;
/**
 * In eight-digit hex the last pair is the alpha: 7F is 127 of 255, about half opaque. The colour
 * part repeats mainTextColor by hand, so both need the same edit.
 */
export const mainTextColorLight = '#3333337F';
export const secondTextColor = '#adadad';
export const reductionTextColor = light4Color;
export const buttonTextColor = '#fff';
export const mainButtonTextColor = 'white';
export const disableButtonColor = '#e1e1e1';
export const bgColor = '#FFFFFF';
export const screenBgColor = '#E9E9EF';
export const borderColor = '#e6e6e6';
export const borderDarkColor = '#ababab';
export const separatorColor = '#d0d0d0';
export const overlayColor = '#0000007F';
export const overlayLightColor = 'rgba(255, 255, 255, 0.5)';
export const statusBarColor = 'rgba(0, 0, 0, 0.3)';
export const saleDownArrowColor = 'rgba(255, 255, 255, 0.7)';
export const transparentColor = 'transparent';
export const iconColorMain = '#000000';
export const iconColorLight = '#ffffff';
