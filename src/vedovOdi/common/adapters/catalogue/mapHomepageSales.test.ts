/*
 * Checks the catalogue adapters against stored answers: home-page sales first, then the rewards
 * mapping. The sales fixture is mapped once while the tests are being collected, and the first two
 * tests read that shared result, so they must not change it.
 */
import { Sale } from '@/core/records/Sale';
import { mapRewards } from '@/vedovOdi/common/adapters/catalogue/buildRewardPoints';
import {
  mapHomepageSales,
  resizeImage,
} from '@/vedovOdi/common/adapters/catalogue/mapHomepageSales';
import { readFixture } from '@test/fixtures/readFixture';

describe('home-page sales', () => {
  const share = jest.fn();
  const sales = mapHomepageSales(readFixture('krv-hp-data'), share);

  test('groups in the home order; unknown groups are dropped', () => {
    // Order follows the groups, then the answer within a group; ids are not sorted, which is why 2
    // may precede 1.
    expect(sales.sales_current.map((s) => s.id_sale)).toEqual([2, 1, 5]);
    expect(sales.sales_future.map((s) => s.id_sale)).toEqual([3]);
  });

  test('maps category, tags, images and texts, also from missing fields', () => {
    const [range, ski, untitled] = sales.sales_current;
    // No filter carries id 99, so that tag's id doubles as its name and value.
    expect(ski).toMatchObject({
      id_category: '1203',
      description: 'Ski week',
      img: 'https://img.test/resized/610x310/ski.jpg',
      tags: [
        { id_tag: 4, name: 'Ski', value: 'Ski' },
        { id_tag: 99, name: 99, value: 99 },
      ],
      date_end: '2024-11-08 08:00:00',
      category_count: 0,
    });
    // A link without digits gives category '0', and an image address without a "resized" segment
    // stays as it came.
    expect(range).toMatchObject({ id_category: '0', img: 'range.jpg' });
    expect(untitled).toMatchObject({ title: '', description: '', url: '', tags: [] });
    expect(new Sale(ski).tags.size).toBe(2);
  });

  test('an answer of the wrong shape gives empty lists', () => {
    expect(mapHomepageSales('oops', share)).toEqual({
      sales_current: [],
      sales_future: [],
      sales_filters: undefined,
    });
    expect(resizeImage('a/resized/1x2/b.jpg')).toBe('a/resized/610x310/b.jpg');
  });
});

describe('rewards', () => {
  test('a friend signed up without a first order', () => {
    const rewards = mapRewards(
      readFixture('get-referred-friends'),
      'https://www.shop.test',
      'REF1',
    );
    expect(rewards).toEqual({
      credit: { balance: 15, loyaltyPoints: 230 },
      refferalProgram: { bonusByInvitedFriend: 10 },
      inviteLink: { baseUrl: 'https://www.shop.test/join', referralCode: 'REF1' },
      invitedFriends: [{ name: 'Ana', signup: true, firstOrder: false }],
    });
    // `toEqual` ignores undefined properties, so a separate check is needed to show that the key
    // itself is absent.
    expect(mapRewards({ result: {} }, '', '')).not.toHaveProperty('invitedFriends');
  });
});
