/** The colours of the purchase-guarantee badges and blocks. */
export const PLD_PALETTE = Object.freeze({
  success: '#54C17A',
  grey: '#ADADAD',
  white: '#ffffff',
});
