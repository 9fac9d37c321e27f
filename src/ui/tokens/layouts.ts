/**
 * Layout steps from 5 to 25, frozen against changes at run time.
 */
export const layouts = Object.freeze({
  xxsmall: 5,
  xsmall: 8,
  small: 10,
  medium: 15,
  large: 20,
  xlarge: 25,
});
