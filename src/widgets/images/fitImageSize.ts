/** The picture's real size scaled by `ratio`, then fitted in the bounds keeping its aspect. */
export function fitImageSize(
  width: number,
  height: number,
  ratio: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  let w = width * ratio;
  let h = height * ratio;
  if (w > maxWidth) {
    h = (h * maxWidth) / w;
    w = maxWidth;
  }
  if (h > maxHeight) {
    w = (w * maxHeight) / h;
    h = maxHeight;
  }
  return { width: w, height: h };
}
