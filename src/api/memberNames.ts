import { type SessionData } from '@/api/SessionData';

export interface MemberNames {
  firstName: string;
  lastName: string;
}

/**
 * The member's first and last names. The shop's own fields when it gives them; else the one-text
 * name cut at its first space, every further word kept in the last name, so that saving the form
 * back never drops a word.
 */
export function memberNames(
  session: Pick<SessionData, 'userName'> &
    Partial<Pick<SessionData, 'userFirstName' | 'userLastName'>>,
): MemberNames {
  const { userFirstName, userLastName } = session;
  if (typeof userFirstName === 'string' && typeof userLastName === 'string') {
    return { firstName: userFirstName, lastName: userLastName };
  }
  const name = session.userName.trim();
  const cut = name.indexOf(' ');
  if (cut < 0) return { firstName: name, lastName: '' };
  return { firstName: name.slice(0, cut), lastName: name.slice(cut + 1).trim() };
}
