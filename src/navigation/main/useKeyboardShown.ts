import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { platformInfo } from '@/platform/platformInfo';

/**
 * Whether the soft keyboard is up. iOS announces the keyboard before it moves, Android once it
 * has moved, so each platform is followed by the events it sends first.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const ios = platformInfo.os() === 'ios';
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true)),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}
