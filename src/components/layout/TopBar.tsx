import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/theme';
import { isAndroid } from '@/platform/platformInfo';

import { Icon } from '../icons';
import { Text } from '../Text';
import { CountBadge } from './CountBadge';
import { SvgComponent } from './SvgComponent';

export interface TopBarProps {
  /** "home", "communities", "events", "chat" or "notification"; anything else is the plain bar. */
  type?: string;
  title?: string;
  back?: () => void;
  close?: () => void;
  /** Press on the title of the chat bars. */
  participants?: () => void;
  search?: () => void;
  notification?: () => void;
  notificationCount?: number;
  sort?: () => void;
  filter?: () => void;
  /** Marks the filter icon with a dot while a filter is active. */
  isFilter?: boolean;
  /** Passed by the feeds that hold a sort choice; no layout marks it. */
  isSorting?: boolean;
}

const ICON = 24;

/** The back chevron, 8 points wide. */
function BackChevron({ color }: { color: string }) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
      <Path
        d="M7 1L1 7l6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Title({ title, onPress }: { title?: string; onPress?: () => void }) {
  return (
    <Text size="xl" weight="700" align="center" extraStyle={styles.title} onPress={onPress}>
      {title}
    </Text>
  );
}

function IconButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={() => onPress?.()}>
      {children}
    </Pressable>
  );
}

/** The header of the main app's screens, in one of four layouts chosen by `type`. */
export function TopBar({
  type,
  title,
  back,
  close,
  participants,
  search,
  notification,
  notificationCount,
  sort,
  filter,
  isFilter = false,
}: TopBarProps) {
  const { colors } = useAppTheme();
  const frame = [styles.frame, { height: isAndroid() ? 54 : 44 }];

  if (type === 'home' || type === 'communities' || type === 'events') {
    return (
      <View style={[frame, styles.logoBar]} testID="top-bar">
        <SvgComponent color={colors.logo} height="40" />
        <View style={styles.actions}>
          <IconButton testID="top-bar-search" onPress={search}>
            <Icon name="search-outline" size={ICON} color={colors.textMiddle} />
          </IconButton>
          <IconButton testID="top-bar-notification" onPress={notification}>
            <View>
              <Icon name="notifications-outline" size={ICON} color={colors.textMiddle} />
              <CountBadge
                testID="top-bar-notification-badge"
                count={notificationCount}
                size={16}
                extraStyle={styles.bellBadge}
              />
            </View>
          </IconButton>
          {type === 'events' ? (
            <IconButton testID="top-bar-filter" onPress={filter}>
              <View style={styles.filter}>
                <Icon name="options-outline" size={ICON} color={colors.primary} />
                {isFilter && (
                  <View
                    testID="top-bar-filter-dot"
                    style={[styles.dot, { backgroundColor: colors.logo }]}
                  />
                )}
              </View>
            </IconButton>
          ) : (
            <IconButton testID="top-bar-sort" onPress={sort}>
              <Icon name="swap-vertical-outline" size={ICON} color={colors.primary} />
            </IconButton>
          )}
        </View>
      </View>
    );
  }

  if (type === 'chat' || type === 'notification') {
    return (
      <View style={frame} testID="top-bar">
        <Pressable
          testID="top-bar-back"
          accessibilityRole="button"
          style={styles.chatBack}
          onPress={() => back?.()}
        >
          <BackChevron color={colors.buttonIconDark} />
        </Pressable>
        <View style={styles.chatTitle}>
          <Title title={title} onPress={participants} />
        </View>
      </View>
    );
  }

  return (
    <View style={frame} testID="top-bar">
      <View style={styles.square}>
        {back && (
          <Pressable
            testID="top-bar-back"
            accessibilityRole="button"
            style={styles.square}
            onPress={back}
          >
            <BackChevron color={colors.buttonIconDark} />
          </Pressable>
        )}
      </View>
      <View style={styles.plainTitle}>
        <Title title={title} />
      </View>
      <View style={styles.square}>
        {close && (
          <Pressable
            testID="top-bar-close"
            accessibilityRole="button"
            style={styles.square}
            onPress={close}
          >
            <Icon name="close" size={ICON} color={colors.buttonIconDark} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(90, 99, 109, 0.2)',
  },
  logoBar: { justifyContent: 'space-between', paddingHorizontal: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  bellBadge: { top: -4, left: ICON - 12 },
  filter: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { lineHeight: 20, letterSpacing: 0.75 },
  chatBack: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 44,
    height: 44,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatTitle: { flex: 1, alignItems: 'center' },
  square: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  plainTitle: { flex: 1, alignItems: 'center' },
});
