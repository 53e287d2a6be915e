import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The composer's height bounds, in points. */
export const COMPOSER_MIN_HEIGHT = 38;
export const COMPOSER_MAX_HEIGHT = 118;

/**
 * The composer's height for its text: the text's content height with 14 points of room, within
 * the bounds; an empty composer falls back to its smallest height.
 */
export function composerHeight(contentHeight: number, text: string): number {
  if (text === '' || !Number.isFinite(contentHeight)) return COMPOSER_MIN_HEIGHT;
  return Math.min(COMPOSER_MAX_HEIGHT, Math.max(COMPOSER_MIN_HEIGHT, contentHeight + 14));
}

/**
 * The composer grows and shrinks with its text over 200 ms (ease out). Hand `onContentSizeChange`
 * to the input and `height` to the view around it.
 */
export function useComposerHeight(text: string) {
  const [height] = useState(() => new Animated.Value(COMPOSER_MIN_HEIGHT));
  const target = useRef(COMPOSER_MIN_HEIGHT);
  const moveTo = (next: number) => {
    if (next === target.current) return;
    target.current = next;
    Animated.timing(height, {
      toValue: next,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  };
  const empty = text === '';
  const settle = useEffectEvent(() => {
    if (empty) moveTo(COMPOSER_MIN_HEIGHT);
  });
  useEffect(() => settle(), [empty]);
  return {
    height,
    onContentSizeChange: (event: { nativeEvent: { contentSize: { height: number } } }) => {
      moveTo(composerHeight(event.nativeEvent.contentSize.height, text));
    },
  };
}
