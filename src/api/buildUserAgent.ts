/**
 * Puts the caller's facts into one User-Agent text.
 */
export interface UserAgentFacts {
  appVersion: string;
  os: string;
  osVersion: string;
}

export function buildUserAgent({ appVersion, os, osVersion }: UserAgentFacts): string {
  // Any `os` but 'ios' reads as Android.
  return `Vantrel/${appVersion} KRV ${os === 'ios' ? 'iOS' : 'Android'} (${osVersion})`;
}
