/** Whether a backend link is a web address, the only kind the home opens outside the app. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The sale number a link to the shop's own web site reports: the last run of digits that
 * directly follows a "/" after the host name. Nothing for another site or a link without one.
 */
export function bannerTarget(url: string, hostName: string): string | undefined {
  const at = url.indexOf(`${hostName}.`);
  if (hostName === '' || at < 0) return undefined;
  const runs = [...url.slice(at + hostName.length + 1).matchAll(/\/(\d+)/g)];
  return runs.at(-1)?.[1];
}
