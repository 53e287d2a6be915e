import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backButton, useSwallowBackButton } from './index';
import { pressBackButton } from './local';

describe('local backButton', () => {
  it('asks the newest handler first and stops at the one that consumes the press', () => {
    const calls: string[] = [];
    const removeOuter = backButton.addListener(() => {
      calls.push('outer');
      return true;
    });
    const removeInner = backButton.addListener(() => {
      calls.push('inner');
      return false;
    });

    expect(pressBackButton()).toBe(true);
    expect(calls).toEqual(['inner', 'outer']);

    removeInner();
    removeOuter();
    expect(pressBackButton()).toBe(false);
  });

  it('swallows the press while a step is mounted', () => {
    function Step() {
      useSwallowBackButton();
      return <Text>step</Text>;
    }
    const screen = render(<Step />);
    expect(pressBackButton()).toBe(true);
    screen.unmount();
    expect(pressBackButton()).toBe(false);
  });
});
