import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dispatchDeviceMessage } from '../deviceChannel';
import { appState, useReturnToForeground } from './index';
import { resetPreviewAppState } from './local';

const channelSays = (state: 'active' | 'inactive' | 'background') =>
  act(() => dispatchDeviceMessage({ type: 'appState', state }));

describe('local appState', () => {
  beforeEach(resetPreviewAppState);

  it('follows the app-state message of the device channel and tells only real changes', () => {
    const seen: string[] = [];
    const stop = appState.addChangeListener((state) => seen.push(state));
    expect(appState.currentState()).toBe('active');

    channelSays('inactive');
    channelSays('background');
    channelSays('background');
    channelSays('active');
    expect(seen).toEqual(['inactive', 'background', 'active']);
    expect(appState.currentState()).toBe('active');

    stop();
    channelSays('background');
    expect(seen).toHaveLength(3);
  });

  it('reports each return to the foreground while a screen is mounted', () => {
    const returned = jest.fn();
    function Screen() {
      useReturnToForeground(returned);
      return <Text>review</Text>;
    }
    const screen = render(<Screen />);

    channelSays('inactive');
    channelSays('active');
    channelSays('background');
    channelSays('inactive');
    expect(returned).toHaveBeenCalledTimes(1);
    channelSays('active');
    expect(returned).toHaveBeenCalledTimes(2);

    screen.unmount();
    channelSays('background');
    channelSays('active');
    expect(returned).toHaveBeenCalledTimes(2);
  });
});
