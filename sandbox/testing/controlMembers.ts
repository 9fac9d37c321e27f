import { httpFetch } from './httpFetch';

let memberCount = 0;

/**
 * A new member made through the sandbox's control route, with the demo member's history (two
 * addresses, 1,200 points); resolves their e-mail address, unique for the run.
 */
export async function controlMember(base: string, password: string, prefix = 'member') {
  const email = `${prefix}${++memberCount}.${Date.now()}@korvane.test`;
  const answer = await httpFetch(`${base}/__sandbox/members`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (answer.status !== 200) throw new Error(`the sandbox made no member (${answer.status})`);
  return email;
}
