/** The fixed palette of the second-generation kit. */
export const colors = Object.freeze({
  primary: '#5082F5',
  primary_light: '#DAE5FD',
  primary_lighter: '#F8FAFF',
  secondary: '#F4601F',
  secondary_light: '#FFC8B0',
  secondary_lighter: '#FFE4B0',
  success: '#55C07A',
  success_light: '#CEF2DA',
  success_lighter: '#F4FDF7',
  danger: '#E30303',
  danger_light: '#FDDADA',
  danger_lighter: '#FFF8F8',
  warning: '#F3A100',
  warning_light: '#FFE4B0',
  warning_lighter: '#FFF9ED',
  grey_darker: '#777777',
  grey_dark: '#ADADAD',
  grey_light: '#E7E7E7',
  grey_lighter: '#F1F1F1',
  mono_dark: '#333333',
  mono_light: '#F9F9F9',
  mono_white: '#FFFFFF',
  transparent: 'transparent',
  oney: '#81BC00',
  orange: '#F4601F',
  // Not pure black: the kit's "black" is the dark grey of body text.
  black: '#333333',
  red: '#E30303',
  mono_black: '#111',
});

export type ColorToken = keyof typeof colors;
