import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setPreviewOs } from '@/platform/platformInfo/local';
import { toast } from '@/platform/toast';

import { ToastHost, type ToastRenderers } from './ToastHost';

const config: ToastRenderers = {
  info: ({ text1, text2, onPress }) => (
    <Pressable onPress={onPress} testID="info-toast">
      <Text>{text1}</Text>
      {text2 ? <Text>{text2}</Text> : null}
    </Pressable>
  ),
};

afterEach(() => setPreviewOs('ios'));

describe('ToastHost', () => {
  it('draws a custom type with both lines and runs its press handler', () => {
    const onPress = jest.fn();
    render(<ToastHost config={config} />);
    act(() => {
      toast.show({ type: 'info', text1: 'ayse vellora', text2: 'See you at 7', onPress });
    });

    expect(screen.getByText('See you at 7')).toBeTruthy();
    fireEvent.press(screen.getByText('ayse vellora'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows one toast at a time: a new one takes the place of the one showing', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<ToastHost config={config} />);
    act(() => {
      toast.show({ type: 'info', text1: 'First', onPress: first });
      toast.show({ type: 'info', text1: 'Second', onPress: second });
    });

    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByTestId('info-toast'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // The library's host is drawn from the first toast on; nothing asked for before is lost.
  it.each([
    ['shows a toast asked for before the host was drawn', false, ['Saved']],
    ['drops it when a hide was asked for meanwhile', true, []],
  ] as const)('%s', (_name, hidden, shown) => {
    act(() => {
      toast.show({ type: 'info', text1: 'Saved' });
      if (hidden) toast.hide();
    });
    render(<ToastHost config={config} />);

    expect(screen.queryAllByText('Saved').map(() => 'Saved')).toEqual(shown);
  });

  describe("Android's short toast", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows short toasts one after another for two seconds each on Android', () => {
      setPreviewOs('android');
      render(<ToastHost />);
      act(() => {
        toast.showAndroidShort('Link copied to clipboard');
        toast.showAndroidShort('Selected time, must be greater than now');
      });
      expect(screen.getByText('Link copied to clipboard')).toBeTruthy();

      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('Link copied to clipboard')).toBeNull();
      expect(screen.getByText('Selected time, must be greater than now')).toBeTruthy();

      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('android-short-toast')).toBeNull();
    });

    it('shows nothing on iOS', () => {
      render(<ToastHost />);
      act(() => toast.showAndroidShort('Selected time, must be greater than now'));
      expect(screen.queryByTestId('android-short-toast')).toBeNull();
    });
  });
});
