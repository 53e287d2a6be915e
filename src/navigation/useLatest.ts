import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the latest committed render, for callbacks and effects that run
 * later but must see what the screen holds then (its navigation, the signed-in user, texts).
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
