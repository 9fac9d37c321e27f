/** True for an absolute http or https address, whatever the case of its scheme. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/\s]/i.test(url);
}
