/** Below this distance to the end of the list the floating footer goes. */
const FOOTER_HIDE_WITHIN = 10;
/** Beyond this distance it comes back; in between it stays as it is. */
const FOOTER_SHOW_BEYOND = 20;

/** Whether the floating footer is shown after a scroll to `offset`. */
export function footerShownAfterScroll(
  shown: boolean,
  offset: number,
  visibleHeight: number,
  contentHeight: number,
): boolean {
  const distanceToEnd = contentHeight - visibleHeight - offset;
  if (shown && distanceToEnd < FOOTER_HIDE_WITHIN) return false;
  if (!shown && distanceToEnd > FOOTER_SHOW_BEYOND) return true;
  return shown;
}

/** Whether it is shown once the list has measured itself: hidden when the whole list fits. */
export function footerShownForSizes(
  shown: boolean,
  visibleHeight: number,
  contentHeight: number,
): boolean {
  if (visibleHeight === 0) return shown;
  return !(visibleHeight > contentHeight);
}
