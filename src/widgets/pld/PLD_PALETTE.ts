/** The fixed colours of the purchase-guarantee blocks and badges, beside the theme's own. */
export const PLD_PALETTE = Object.freeze({
  dark: '#333333',
  grey: '#ADADAD',
  success: '#54C17A',
  success_light: '#ddf3e4',
  icon: Object.freeze({ active: '#54C17A', inactive: '#E4E4E4' }),
  white: '#ffffff',
});
