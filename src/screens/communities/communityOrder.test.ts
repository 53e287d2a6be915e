/*
 * Checks the two sort orders and the shuffle by comparing lists of ids. Randomness is replaced by
 * fixed draws: `noShuffle` makes the input order predictable, and `sequence` plays chosen numbers
 * to steer individual swaps. The cases cover ties, pins, missing values and the input list staying
 * unchanged.
 */
import type { CommunitySummary } from '@/services/records';

import { makeCommunity } from '../../../test-utils/fixtures';

import { newestOrder, orderCommunities, popularOrder, shuffled } from './communityOrder';

/** A random source that gives `values` in turn, then 0. */
const sequence =
  (...values: number[]) =>
  () =>
    values.shift() ?? 0;

/** Keeps the shuffled list as it was given: each swap takes the element itself. */
const noShuffle = () => 0.999;

const c = (id: string, overrides: Partial<CommunitySummary> = {}) =>
  makeCommunity({ id, ...overrides });
const ids = (items: CommunitySummary[]) => items.map((item) => item.id);
const at = (seconds: number) => ({ _seconds: seconds, _nanoseconds: 0 });

describe('the popular order', () => {
  // In the first case the sort gives p9, a7, b7, p5, p2. The unpinned a7 and b7 stay behind, then
  // p9, p5 and p2 are put in front one after another, so the last one moved, p2, leads. The `as
  // never` casts let values through that the type forbids.
  it.each<[string, CommunitySummary[], string[]]>([
    [
      'pinned first in the reverse of their meetUp order, then the rest by meetUp',
      [
        c('p9', { pinned: true, meetUp: 9 }),
        c('a7', { meetUp: 7 }),
        c('p5', { pinned: true, meetUp: 5 }),
        c('b7', { meetUp: 7 }),
        c('p2', { pinned: true, meetUp: 2 }),
      ],
      ['p2', 'p5', 'p9', 'a7', 'b7'],
    ],
    [
      'only the boolean true pins',
      [
        c('text', { pinned: 'true' as never, meetUp: 1 }),
        c('one', { pinned: 1 as never, meetUp: 2 }),
        c('pinned', { pinned: true, meetUp: 0 }),
      ],
      ['pinned', 'one', 'text'],
    ],
    [
      'a missing meetUp ranks ahead of every count',
      [
        c('four', { meetUp: 4 }),
        c('none', { meetUp: undefined as never }),
        c('null', { meetUp: null as never }),
      ],
      ['none', 'null', 'four'],
    ],
  ])('%s', (_name, items, expected) => {
    expect(ids(popularOrder(items, noShuffle))).toEqual(expected);
  });

  it('orders equal meetUp counts by the shuffle, anew at each application', () => {
    const items = [c('x', { meetUp: 7 }), c('y', { meetUp: 7 }), c('top', { meetUp: 8 })];
    // With two items tied, the shuffle's swap decides which comes first.
    const orders = new Set(
      [0, 0.4, 0.6, 0.999].flatMap((first) =>
        [0, 0.999].map((second) => ids(popularOrder(items, sequence(first, second))).join(',')),
      ),
    );
    // Equality with the set proves two things: both orders of the tied pair occur among the eight
    // draw pairs, and 'top' with its 8 leads in each of them.
    expect(orders).toEqual(new Set(['top,x,y', 'top,y,x']));
  });

  it('leaves the list it was given as it was', () => {
    const items = [c('a', { meetUp: 1 }), c('b', { meetUp: 2 })];
    // The real random source is fine here, since the assertion concerns the input and not the
    // result.
    popularOrder(items, Math.random);
    expect(ids(items)).toEqual(['a', 'b']);
  });
});

describe('the shuffle', () => {
  it('reaches each permutation of three from exactly one pair of draws', () => {
    // Fisher–Yates draws j in [0, 2] for the last place, then in [0, 1]: 3 × 2 outcomes.
    const draws = [0, 0.5, 0.9].flatMap((first) => [0.2, 0.7].map((second) => [first, second]));
    // The first draws 0, 0.5 and 0.9 times 3 floor to 0, 1 and 2; the second draws 0.2 and 0.7
    // times 2 floor to 0 and 1. For example, 0.9 leaves c in place and 0.2 then swaps a and b,
    // giving 'bac'.
    const permutations = draws.map(([a, b]) =>
      shuffled(['a', 'b', 'c'], sequence(a!, b!)).join(''),
    );
    // Six pairs with six different results leave no permutation of three reached twice.
    expect(new Set(permutations).size).toBe(6);
  });
});

describe('the newest order', () => {
  it('sorts by creation, newest first, missing first, ties and pins in place', () => {
    const items = [
      c('old', { createdAt: at(100) }),
      c('pinnedMiddle', { pinned: true, createdAt: at(200) }),
      c('tieA', { createdAt: at(300) }),
      c('none', { createdAt: undefined as never }),
      c('tieB', { createdAt: at(300) }),
    ];
    // The pinned item sits between 300 and 100 by its own 200, so the pin has no influence here.
    expect(ids(newestOrder(items))).toEqual(['none', 'tieA', 'tieB', 'pinnedMiddle', 'old']);
    expect(ids(orderCommunities(items, 'newestToOldest'))).toEqual(ids(newestOrder(items)));
  });
});
