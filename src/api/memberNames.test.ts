/*
 * Checks how `memberNames` gets a first and a last name, either from the two separate fields or by
 * cutting the one-text name at its first space.
 */
import { memberNames } from '@/api/memberNames';

describe('memberNames', () => {
  test.each([
    ['two words', 'Ann Lee', 'Ann', 'Lee'],
    ['one word', 'Zoë', 'Zoë', ''],
    ['three words keep the third', 'Anna Maria Schmidt', 'Anna', 'Maria Schmidt'],
    [
      'a hyphenated first name',
      'Maximiliane-Wilhelmine Sophia AnnaX',
      'Maximiliane-Wilhelmine',
      'Sophia AnnaX',
    ],
    ['signs and accents', 'Zoë 🏃 Ñandú', 'Zoë', '🏃 Ñandú'],
    ['outer blanks', '  Ann  Lee ', 'Ann', 'Lee'],
    ['a guest', '', '', ''],
  ])('a one-text name, %s', (_case, userName, firstName, lastName) => {
    // Null fields are no strings, so the one-text name is used. '  Ann  Lee ' is trimmed, cut at
    // index 3, and the remaining ' Lee' is trimmed again to 'Lee'.
    expect(memberNames({ userName, userFirstName: null, userLastName: null })).toEqual({
      firstName,
      lastName,
    });
  });

  test('the shop’s own first and last names win over the one-text name', () => {
    expect(
      memberNames({
        userName: 'Anna Maria Schmidt von Berg',
        userFirstName: 'Anna Maria',
        userLastName: 'Schmidt von Berg',
      }),
    ).toEqual({ firstName: 'Anna Maria', lastName: 'Schmidt von Berg' });
  });

  test('a copy stored before the names came apart reads the one-text name', () => {
    // Here the two fields are absent rather than null, which must lead to the same cut.
    expect(memberNames({ userName: 'Anna Maria Schmidt' })).toEqual({
      firstName: 'Anna',
      lastName: 'Maria Schmidt',
    });
  });
});
