// A scheme, then a host: "https:evil" or "https:///path" are not addresses to open.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** True for an absolute https address: the only kind of outside link the kit opens. */
export function isHttpsUrl(value: unknown): value is string {
  return typeof value === 'string' && HTTPS_ADDRESS.test(value);
}
