/*
 * Turns a sandbox's address and settings into environment variables for a web build and into text
 * lines that show the demo sign-in.
 */
import type { Sandbox } from './createSandbox';

/** The settings that make a web build talk to this sandbox. */
export function appEnvFor(sandbox: Pick<Sandbox, 'url' | 'settings'>): Record<string, string> {
  // Paths are appended as they stand, so the sandbox's url must not end in a slash.
  return {
    EXPO_PUBLIC_SANDBOX_URL: sandbox.url,
    EXPO_PUBLIC_ADDRESS_COMPLETION_HOST: `${sandbox.url}/address-completion`,
    EXPO_PUBLIC_ADDRESS_COMPLETION_KEY: sandbox.settings.addressCompletionKey,
  };
}

export function bannerFor(sandbox: Sandbox): string[] {
  return [
    `Sandbox shop on ${sandbox.url}`,
    `  demo member: ${sandbox.settings.demoEmail}`,
    `  password:    ${sandbox.settings.demoPassword}`,
    '  voucher KORVANE10 is valid once per member (from 50 €); EXPIRED20 is refused',
  ];
}
