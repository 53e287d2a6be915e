import type { ActivitySummary } from '@/services/records';

import { makeActivity } from '../../../test-utils/fixtures';

import { orderFeed, recommendedOrder, type FeedSortId } from './feedOrder';

/** Items named by id; each test gives only the keys that matter. */
const item = (id: string, fields: Partial<ActivitySummary>) => makeActivity({ id, ...fields });
const ids = (items: ActivitySummary[]) => items.map((entry) => entry.id);
const at = (seconds: number) => ({ _seconds: seconds, _nanoseconds: 0 });

describe('the feed orders', () => {
  // Each list is given in the server's order; ties and missing keys show the stable rule.
  const feed = [
    item('A', { pinned: true, newestTime: 1, activitiyTime: at(300), createdAt: at(10) }),
    item('B', { pinned: true, newestTime: 2, activitiyTime: '', createdAt: at(30) }),
    item('C', { newestTime: 3, activitiyTime: at(100), createdAt: at(20) }),
    item('D', { newestTime: 0, activitiyTime: null, createdAt: at(20) }),
    item('E', { newestTime: 3, activitiyTime: at(100), createdAt: undefined as never }),
  ];

  it.each<[FeedSortId, string[]]>([
    // Pinned first by descending newestTime, then the others ascending; C and E tie and keep
    // their order.
    ['recommended', ['B', 'A', 'D', 'C', 'E']],
    // Ascending start; C and E tie; the set-together B and the timeless D go last, in order.
    ['upcoming', ['C', 'E', 'A', 'B', 'D']],
    // Descending creation; the missing E counts as the greatest and comes first; C and D tie.
    ['newestToOldest', ['E', 'B', 'C', 'D', 'A']],
  ])('%s', (id, expected) => {
    const before = ids(feed);
    expect(ids(orderFeed(feed, id))).toEqual(expected);
    expect(ids(feed)).toEqual(before);
  });

  it('recommended without pinned items is the plain ascending newestTime order', () => {
    const list = [
      item('x', { newestTime: 5 }),
      item('y', { newestTime: 1 }),
      item('z', { newestTime: 3 }),
    ];
    expect(ids(recommendedOrder(list))).toEqual(['y', 'z', 'x']);
  });

  it('compares texts as texts and numbers as numbers', () => {
    const numbers = [item('ten', { newestTime: 10 }), item('nine', { newestTime: 9 })];
    expect(ids(recommendedOrder(numbers))).toEqual(['nine', 'ten']);
    const texts = [item('b', { newestTime: '2030-02' }), item('a', { newestTime: '2030-01' })];
    expect(ids(recommendedOrder(texts))).toEqual(['a', 'b']);
  });
});
