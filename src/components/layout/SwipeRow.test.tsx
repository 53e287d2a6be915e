import { SwipeRowGroup } from './SwipeRow';

/** A group on a hand-moved clock, with two rows whose closing is recorded. */
function setUp() {
  let now = 1_000;
  const group = new SwipeRowGroup(() => now);
  const closed: string[] = [];
  const open = (key: string) => group.opened(key, () => closed.push(key));
  return { group, closed, open, later: (ms: number) => (now += ms) };
}

describe('SwipeRowGroup', () => {
  it('keeps one row open: opening or starting a swipe on another closes it', () => {
    const { group, closed, open } = setUp();
    open('a');
    open('b');
    expect(closed).toEqual(['a']);
    group.swipeStarted('c');
    expect(closed).toEqual(['a', 'b']);
    expect(group.isOpen('b')).toBe(false);
  });

  it.each([
    ['a closed row, nothing open', () => undefined, true, []],
    ['the open row: it only closes', ({ open }: Setup) => open('a'), false, ['a']],
    [
      'a closed row while another is open: that one closes',
      ({ open }: Setup) => open('b'),
      true,
      ['b'],
    ],
    [
      'the press that ends a swipe',
      ({ group, open }: Setup) => {
        group.swipeStarted('a');
        group.swipeEnded('a');
        open('a');
        group.closed('a');
      },
      false,
      [],
    ],
    [
      'a tap well after a swipe ended',
      ({ group, later }: Setup) => {
        group.swipeStarted('a');
        group.swipeEnded('a');
        later(1_000);
      },
      true,
      [],
    ],
  ])('a tap on row a with %s', (_, before, takes, closes) => {
    const setup = setUp();
    before(setup);
    expect(setup.group.takesTap('a')).toBe(takes);
    expect(setup.closed).toEqual(closes);
  });
});

type Setup = ReturnType<typeof setUp>;
