import type { SocialProvider, SocialSignIn, SocialSignInResult } from './index';

export interface RecordingSocialSignIn extends SocialSignIn {
  readonly calls: SocialProvider[];
  /** The next answers, in order; with none left a sign-in is refused as unavailable. */
  answers: (SocialSignInResult | Error)[];
}

/** Records each sign-in asked for and answers what a test queued. */
export function recordingSocialSignIn(): RecordingSocialSignIn {
  const port: RecordingSocialSignIn = {
    calls: [],
    answers: [],
    signIn(provider) {
      port.calls.push(provider);
      const answer = port.answers.shift();
      if (answer === undefined) {
        return Promise.reject(new Error(`${provider} sign-in is not available here`));
      }
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  return port;
}
