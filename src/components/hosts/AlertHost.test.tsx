import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import { setPreviewOs } from '@/platform/platformInfo/local';

import { AlertHost } from './AlertHost';

afterEach(() => setPreviewOs('ios'));

describe('AlertHost', () => {
  it.each(['ios', 'android'] as const)(
    'shows two alerts one after another on %s and runs the pressed button',
    (os) => {
      setPreviewOs(os);
      const no = jest.fn();
      const yes = jest.fn();
      render(<AlertHost />);

      act(() => {
        alerts.alert('Delete?', 'This cannot be undone.', [
          { text: 'No', style: 'cancel', onPress: no },
          { text: 'Yes', style: 'destructive', onPress: yes },
        ]);
        alerts.simpleAlert('Permission Denied');
      });

      expect(screen.getByTestId('system-alert').props.nativeID).toBe(`${os}-alert-dialog`);
      expect(screen.getByText('Delete?')).toBeTruthy();
      expect(screen.getByText('This cannot be undone.')).toBeTruthy();
      expect(screen.queryByText('Permission Denied')).toBeNull();

      fireEvent.press(screen.getByText('Yes'));
      expect(yes).toHaveBeenCalledTimes(1);
      expect(no).not.toHaveBeenCalled();

      expect(screen.queryByText('Delete?')).toBeNull();
      expect(screen.getByText('Alert')).toBeTruthy();
      expect(screen.getByText('Permission Denied')).toBeTruthy();

      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByTestId('system-alert')).toBeNull();
    },
  );

  it('queues an alert opened by a button behind those already waiting', () => {
    render(<AlertHost />);
    act(() => {
      alerts.alert('First', '', [{ text: 'Next', onPress: () => alerts.alert('Third') }]);
      alerts.alert('Second');
    });
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('keeps an alert up while the tree below it is replaced', () => {
    const gotIt = jest.fn();
    // Stands in for the router, which discards the whole navigation tree at a sign-out.
    function Root() {
      const [signedIn, setSignedIn] = useState(true);
      return (
        <View>
          {signedIn ? (
            <Pressable
              onPress={() => {
                alerts.alert('OOPS...', 'Signed out', [
                  { text: 'Got It', style: 'cancel', onPress: gotIt },
                ]);
                setSignedIn(false);
              }}
            >
              <Text>Sign out</Text>
            </Pressable>
          ) : (
            <Text>Signed-out screens</Text>
          )}
          <AlertHost />
        </View>
      );
    }
    render(<Root />);

    fireEvent.press(screen.getByText('Sign out'));

    expect(screen.getByText('Signed-out screens')).toBeTruthy();
    expect(screen.getByText('OOPS...')).toBeTruthy();
    fireEvent.press(screen.getByText('Got It'));
    expect(gotIt).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('OOPS...')).toBeNull();
  });

  it('shows Android only the first three buttons', () => {
    setPreviewOs('android');
    render(<AlertHost />);
    act(() => {
      alerts.alert(
        'Pick',
        '',
        ['A', 'B', 'C', 'D'].map((text) => ({ text })),
      );
    });
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.queryByText('D')).toBeNull();
  });
});
