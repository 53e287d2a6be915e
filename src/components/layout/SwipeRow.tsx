import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { Icon, type IconName } from '../icons';
import { Text } from '../Text';

/** One button behind a row, uncovered from the right edge inward. */
export interface SwipeAction {
  key: string;
  label: string;
  icon: IconName;
  color: string;
  onPress: () => void;
}

/** A press that ends a swipe (the browser sends one at the pointer's release) is no tap. */
const SWIPE_PRESS_GRACE_MS = 300;

/**
 * The rows of one list: at most one is open. Opening a row, or starting a swipe on one, closes
 * the row that was open; `takesTap` tells a tap that opens the row's target from one that only
 * closes the open row (or is the end of a swipe).
 */
export class SwipeRowGroup {
  private open: { key: string; close: () => void } | undefined;
  private swiping: { key: string; endedAt?: number } | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  isOpen(key: string): boolean {
    return this.open?.key === key;
  }

  /** Closes the open row, unless it is `except`. */
  closeOthers(except?: string): void {
    if (this.open && this.open.key !== except) {
      const { close } = this.open;
      this.open = undefined;
      close();
    }
  }

  swipeStarted(key: string): void {
    this.closeOthers(key);
    this.swiping = { key };
  }

  /** The swipe was let go: the row is opening or closing. */
  swipeEnded(key: string): void {
    if (this.swiping?.key === key) this.swiping = { key, endedAt: this.now() };
  }

  opened(key: string, close: () => void): void {
    this.closeOthers(key);
    this.open = { key, close };
  }

  closed(key: string): void {
    if (this.open?.key === key) this.open = undefined;
  }

  /**
   * A tap on the row `key`: true when it should open what the row leads to. A tap on the open
   * row closes it instead, a tap on another row closes the open one first, and the press that
   * ends a swipe is ignored.
   */
  takesTap(key: string): boolean {
    const swipe = this.swiping;
    if (
      swipe?.key === key &&
      (swipe.endedAt === undefined || this.now() - swipe.endedAt < SWIPE_PRESS_GRACE_MS)
    ) {
      return false;
    }
    if (this.isOpen(key)) {
      this.closeOthers();
      return false;
    }
    this.closeOthers();
    return true;
  }
}

export interface SwipeRowProps {
  /** The row's identity in its group. */
  rowKey: string;
  group: SwipeRowGroup;
  /** The buttons, outer (at the right edge) first. */
  actions: readonly SwipeAction[];
  /** Width of each button, in points. */
  actionWidth?: number;
  /** The share of the buttons' width a swipe must pass for the row to open. */
  openAt?: number;
  /** Called once the row's buttons are uncovered. */
  onOpen?: () => void;
  /** Slides the row a little to the left and back, once, `hintDelay` ms after it is shown. */
  hint?: boolean;
  hintDelay?: number;
  testID?: string;
  children: ReactNode;
}

/** How far the hint slides the row, and how long it takes there and back. */
const HINT_DISTANCE = 40;
const HINT_DURATION = 500;

/**
 * A list row that reveals buttons when swiped to the left. Each button closes the row first,
 * then runs its action. A tap on the open row only closes it (the row underneath gets no tap).
 */
export function SwipeRow({
  rowKey,
  group,
  actions,
  actionWidth = 75,
  openAt = 0.15,
  onOpen,
  hint = false,
  hintDelay = 2000,
  testID,
  children,
}: SwipeRowProps) {
  const ref = useRef<Swipeable>(null);
  const width = actionWidth * actions.length;
  // The buttons are drawn once a swipe (or the hint) starts to uncover them; until then their
  // place is an empty box of their width, so a list's first rows are drawn without them.
  const [uncovered, setUncovered] = useState(hint);
  if (hint && !uncovered) setUncovered(true);
  const swipeStarted = () => {
    setUncovered(true);
    group.swipeStarted(rowKey);
  };

  // A recycled row that now shows another item starts closed.
  useEffect(() => {
    const swipeable = ref.current;
    return () => {
      group.closed(rowKey);
      swipeable?.reset();
    };
  }, [group, rowKey]);

  useEffect(() => {
    if (!hint) return;
    const timer = setTimeout(() => {
      const translation = ref.current?.state.rowTranslation;
      if (!translation) return;
      Animated.sequence([
        Animated.timing(translation, {
          toValue: -HINT_DISTANCE,
          duration: HINT_DURATION / 2,
          useNativeDriver: false,
        }),
        Animated.timing(translation, {
          toValue: 0,
          duration: HINT_DURATION / 2,
          useNativeDriver: false,
        }),
      ]).start();
    }, hintDelay);
    return () => clearTimeout(timer);
  }, [hint, hintDelay]);

  const close = () => ref.current?.close();

  const renderRightActions = () => (
    <View style={[styles.actions, { width }]}>
      {/* Drawn from the inner button to the outer one, left to right. */}
      {(uncovered ? [...actions].reverse() : []).map((action) => (
        <Pressable
          key={action.key}
          testID={testID ? `${testID}-${action.key}` : undefined}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={[styles.action, { width: actionWidth, backgroundColor: action.color }]}
          onPress={() => {
            close();
            action.onPress();
          }}
        >
          <Icon name={action.icon} size={22} color="#fff" />
          <Text size="xs" weight="500" color="#fff">
            {action.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );

  return (
    <Swipeable
      ref={ref}
      testID={testID}
      friction={1}
      overshootRight={false}
      rightThreshold={width * openAt}
      renderRightActions={renderRightActions}
      onSwipeableOpenStartDrag={swipeStarted}
      onSwipeableCloseStartDrag={swipeStarted}
      onSwipeableWillOpen={() => {
        group.swipeEnded(rowKey);
        group.opened(rowKey, close);
      }}
      onSwipeableWillClose={() => group.swipeEnded(rowKey)}
      onSwipeableOpen={() => onOpen?.()}
      onSwipeableClose={() => group.closed(rowKey)}
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', height: '100%' },
  action: { alignItems: 'center', justifyContent: 'center', gap: 4 },
});
