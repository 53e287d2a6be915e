import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setPreviewOs } from '@/platform/platformInfo/local';
import { renderKit } from '../../../test-utils/components/renderKit';

import { SvgComponent } from './SvgComponent';
import { TopBar } from './TopBar';

afterEach(() => setPreviewOs('ios'));

const frameHeight = () => StyleSheet.flatten(screen.getByTestId('top-bar').props.style).height;

describe('TopBar', () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [120, '9+'],
  ])('with %p unread notifications the bell badge reads %p', (count, label) => {
    renderKit(<TopBar type="home" notificationCount={count} />);
    if (label === null) expect(screen.queryByTestId('top-bar-notification-badge')).toBeNull();
    else expect(screen.getByTestId('top-bar-notification-badge')).toHaveTextContent(label);
  });

  it.each(['home', 'communities'])(
    'the %s bar sends search, bell and sort presses to the caller and ignores title and back',
    (type) => {
      const calls: string[] = [];
      renderKit(
        <TopBar
          type={type}
          title="ignored title"
          back={() => calls.push('back')}
          search={() => calls.push('search')}
          notification={() => calls.push('notification')}
          sort={() => calls.push('sort')}
        />,
      );
      expect(screen.queryByText('ignored title')).toBeNull();
      expect(screen.queryByTestId('top-bar-back')).toBeNull();
      expect(screen.queryByTestId('top-bar-filter')).toBeNull();
      fireEvent.press(screen.getByTestId('top-bar-search'));
      fireEvent.press(screen.getByTestId('top-bar-notification'));
      fireEvent.press(screen.getByTestId('top-bar-sort'));
      expect(calls).toEqual(['search', 'notification', 'sort']);
    },
  );

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the events bar with isFilter %p shows the dot: %p', (isFilter, dot) => {
    const filter = jest.fn();
    renderKit(<TopBar type="events" isFilter={isFilter} filter={filter} />);
    expect(screen.queryByTestId('top-bar-sort')).toBeNull();
    expect(screen.queryByTestId('top-bar-filter-dot') !== null).toBe(dot);
    fireEvent.press(screen.getByTestId('top-bar-filter'));
    expect(filter).toHaveBeenCalledTimes(1);
  });

  it.each(['chat', 'notification'])(
    'the %s bar opens the participants from its title and always draws back',
    (type) => {
      const participants = jest.fn();
      const back = jest.fn();
      renderKit(<TopBar type={type} title="HIKING" participants={participants} back={back} />);
      fireEvent.press(screen.getByText('HIKING'));
      fireEvent.press(screen.getByTestId('top-bar-back'));
      expect(participants).toHaveBeenCalledTimes(1);
      expect(back).toHaveBeenCalledTimes(1);

      screen.rerender(<TopBar type={type} title="HIKING" />);
      // Without the callbacks the back button still shows, and presses change nothing.
      fireEvent.press(screen.getByText('HIKING'));
      fireEvent.press(screen.getByTestId('top-bar-back'));
      expect(participants).toHaveBeenCalledTimes(1);
      expect(back).toHaveBeenCalledTimes(1);
    },
  );

  it('the plain bar shows back and close only when given', () => {
    renderKit(<TopBar title="Settings" />);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByTestId('top-bar-back')).toBeNull();
    expect(screen.queryByTestId('top-bar-close')).toBeNull();

    const close = jest.fn();
    screen.rerender(<TopBar title="Create" close={close} />);
    expect(screen.queryByTestId('top-bar-back')).toBeNull();
    fireEvent.press(screen.getByTestId('top-bar-close'));
    expect(close).toHaveBeenCalledTimes(1);

    const back = jest.fn();
    screen.rerender(<TopBar type="profile" title="Edit" back={back} />);
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 44],
    ['android', 54],
  ] as const)('on %s is %d points high', (os, height) => {
    setPreviewOs(os);
    renderKit(<TopBar title="Inbox" />);
    expect(frameHeight()).toBe(height);
  });
});

describe('the logo drawing', () => {
  /** The drawing's root element with the props it was given. */
  const logoRoot = () => screen.UNSAFE_getByType(SvgComponent).children[0] as { props: object };

  it('draws 96 × 40 without a view box, its shapes clipped to that rectangle', () => {
    const { toJSON } = renderKit(<SvgComponent />);
    const json = JSON.stringify(toJSON());
    expect(json).toContain('prefix__clip0');
    expect(json).not.toContain('viewBox');
    expect(logoRoot().props).toMatchObject({ width: 96, height: 40, fill: 'none' });
  });

  it('lets the caller replace any default', () => {
    renderKit(<SvgComponent width={120} height="40" color="#FF2366" />);
    expect(logoRoot().props).toMatchObject({ width: 120, height: '40', fill: 'none' });
  });
});
