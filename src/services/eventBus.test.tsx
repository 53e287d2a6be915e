import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventBus, useEventBus } from './eventBus';

describe('eventBus', () => {
  it('tells the listeners of one name only, until they stop', () => {
    const updated = jest.fn();
    const applied = jest.fn();
    const stop = eventBus.on('activity_updated', updated);
    eventBus.on('activity_applied', applied);

    eventBus.emit('activity_updated');
    expect(updated).toHaveBeenCalledTimes(1);
    expect(applied).not.toHaveBeenCalled();

    stop();
    eventBus.off('activity_applied', applied);
    eventBus.emit('activity_updated');
    eventBus.emit('activity_applied');
    expect(updated).toHaveBeenCalledTimes(1);
    expect(applied).not.toHaveBeenCalled();
  });

  it('passes no payload and keeps the other listeners when one fails', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = jest.fn(() => {
      throw new Error('boom');
    });
    const second = jest.fn();
    const stops = [eventBus.on('update_profile', failing), eventBus.on('update_profile', second)];

    expect(() => eventBus.emit('update_profile')).not.toThrow();
    expect(second).toHaveBeenCalledWith();
    expect(error).toHaveBeenCalled();
    stops.forEach((stop) => stop());
    error.mockRestore();
  });

  it('adds a listener once even when it subscribes twice', () => {
    const fn = jest.fn();
    eventBus.on('set_time', fn);
    eventBus.on('set_time', fn);
    eventBus.emit('set_time');
    expect(fn).toHaveBeenCalledTimes(1);
    eventBus.off('set_time', fn);
  });

  it('listens while a component is mounted, with its latest handler', () => {
    const calls: number[] = [];
    function Screen({ count }: { count: number }) {
      useEventBus('create_activity', () => calls.push(count));
      return <Text>{count}</Text>;
    }
    const screen = render(<Screen count={1} />);
    screen.rerender(<Screen count={2} />);
    act(() => eventBus.emit('create_activity'));
    expect(calls).toEqual([2]);

    screen.unmount();
    eventBus.emit('create_activity');
    expect(calls).toEqual([2]);
  });
});
