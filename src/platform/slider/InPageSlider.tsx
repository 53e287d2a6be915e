import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { SliderProps } from './index';

const THUMB = 24;

/** `value` kept within the limits and, with a step, on the nearest step. */
export function settleValue(
  value: number,
  {
    minimumValue,
    maximumValue,
    step = 0,
  }: Pick<SliderProps, 'minimumValue' | 'maximumValue' | 'step'>,
): number {
  const stepped =
    step > 0 ? minimumValue + Math.round((value - minimumValue) / step) * step : value;
  return Math.min(maximumValue, Math.max(minimumValue, stepped));
}

/**
 * The slider of the web preview and the tests. A touch anywhere on it drags the thumb from where
 * it stands, as a finger on a phone's thumb would: the value moves by the distance dragged, so a
 * tap without moving keeps the value (and still ends a touch). Assistive actions move it by a
 * hundredth of its range.
 */
export function InPageSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  disabled = false,
  minimumTrackTintColor = '#5900FF',
  maximumTrackTintColor = '#C7C7CC',
  thumbTintColor = '#FFFFFF',
  onValueChange,
  onSlidingComplete,
  testID,
}: SliderProps) {
  const [width, setWidth] = useState(0);
  const drag = useRef({ startX: 0, startValue: value, latest: value });
  const limits = { minimumValue, maximumValue, step };
  const span = maximumValue - minimumValue;
  const shown = settleValue(value, limits);
  const fraction = span > 0 ? (shown - minimumValue) / span : 0;
  const travel = Math.max(0, width - THUMB);

  const moveTo = (next: number) => {
    const settled = settleValue(next, limits);
    drag.current.latest = settled;
    onValueChange?.(settled);
  };

  const onGrant = (event: GestureResponderEvent) => {
    if (disabled) return;
    drag.current = { startX: event.nativeEvent.pageX, startValue: value, latest: value };
  };
  const onMove = (event: GestureResponderEvent) => {
    if (disabled || travel <= 0) return;
    const moved = ((event.nativeEvent.pageX - drag.current.startX) / travel) * span;
    moveTo(drag.current.startValue + moved);
  };
  const onEnd = () => {
    if (!disabled) onSlidingComplete?.(drag.current.latest);
  };

  const onAction = (event: AccessibilityActionEvent) => {
    if (disabled) return;
    const by = span / 100;
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    moveTo(value + direction * by);
    onEnd();
  };

  return (
    <View
      testID={testID}
      style={styles.area}
      accessibilityRole="adjustable"
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: Math.round(shown) }}
      accessibilityActions={disabled ? [] : [{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
        <View
          style={[
            styles.fill,
            { width: THUMB / 2 + fraction * travel, backgroundColor: minimumTrackTintColor },
          ]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: fraction * travel, backgroundColor: thumbTintColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, marginHorizontal: 0, overflow: 'hidden' },
  fill: { height: 4 },
  thumb: {
    position: 'absolute',
    top: (40 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.2)',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
