// Stand-in until App core I lands: only the constants the UI kit reads.
import { settings } from '@/core/config/settings';

const fontSizeMain = 14;
const mainColor = '#5082F5';
const mainTextColor = '#333333';
const borderRadiusMain = 3;

export const appConstants = {
  borderColor: '#e6e6e6',
  borderRadiusMain,
  dropDownHeight: 50,
  dropDownRadius: borderRadiusMain,
  fontFamilyMain: 'FiraSans',
  fontFamilyMainRegular: 'FiraSans-Regular',
  fontFamilySecond: 'BebasNeue',
  fontSizeMain,
  mainFontSize: fontSizeMain,
  fontSizeXSmall: fontSizeMain - 4,
  fontSizeSmall: fontSizeMain - 2,
  fontSizeLarge: fontSizeMain + 2,
  fontSizeXLarge: fontSizeMain + 4,
  fontSizeXXLarge: fontSizeMain + 6,
  fourthColor: '#333333',
  gitBranchKey: 'gitBranchKey',
  iconColorLight: '#ffffff',
  iconColorMain: '#000000',
  iconInactiveColor: '#ADADAD',
  iconSizeMain: 15,
  iconSizeExtraLarge: 20,
  badgeFontSize: 10,
  lightColor: '#E4E4E4',
  light2Color: '#F1F1F1',
  light4Color: '#FFFFFF',
  light5Color: '#000000',
  mainBisColor: '#54C17A',
  mainColor,
  mainTextColor,
  mainTextColorLight: '#3333337F',
  paddingXSmall: 5,
  paddingSmall: 7,
  paddingSmallMedium: 10,
  paddingMedium: 12,
  paddingMain: 15,
  paddingXLarge: 40,
  secondColor: '#F4601F',
  textInputHeight: 50,
  textInputRadius: borderRadiusMain,
  transparentColor: 'transparent',
  YOUTUBE: { apiKey: settings.youtubeApiKey },
} as const;
