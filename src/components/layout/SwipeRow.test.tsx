import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { renderKit } from '../../../test-utils/components/renderKit';

import { SwipeRow, SwipeRowGroup, type SwipeAction } from './SwipeRow';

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

describe('SwipeRow', () => {
  const pressed: string[] = [];
  const actions: SwipeAction[] = ['exit', 'mute'].map((key) => ({
    key,
    label: key,
    icon: 'exit-outline',
    color: '#000',
    onPress: () => pressed.push(key),
  }));
  const row = (hint: boolean) => (
    <SwipeRow rowKey="a" group={new SwipeRowGroup()} actions={actions} hint={hint} testID="row">
      <Text>Row</Text>
    </SwipeRow>
  );

  it('draws its buttons once a swipe starts; each closes the row, then runs', () => {
    renderKit(row(false));
    expect(screen.queryByTestId('row-exit')).toBeNull();
    const swipeable = screen.UNSAFE_getByType(Swipeable);
    const close = jest.spyOn(swipeable.instance as Swipeable, 'close');
    act(() => swipeable.props.onSwipeableOpenStartDrag('right'));
    fireEvent.press(screen.getByTestId('row-mute'));
    expect(close).toHaveBeenCalled();
    expect(pressed).toEqual(['mute']);
    expect(screen.getByTestId('row-exit')).toBeTruthy();
  });

  it('a hinted row has its buttons from the start: the hint uncovers them', () => {
    renderKit(row(true));
    expect(screen.getByTestId('row-exit')).toBeTruthy();
    expect(screen.getByTestId('row-mute')).toBeTruthy();
  });
});
