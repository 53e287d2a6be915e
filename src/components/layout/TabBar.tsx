import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { analytics } from '@/platform/analytics';
import { eventBus } from '@/services/eventBus';

import { Icon, type IconName } from '../icons';
import { CountBadge } from './CountBadge';

/** What the tab navigator hands its bar, and the number of chats with unread messages. */
export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  /** The user's active chat groups with unread messages. */
  messageCount?: number;
};

/** The five tabs by route name: their icon and the event logged on switching to them. */
export const TABS: Record<string, { icon: IconName; event: string }> = {
  HomeStack: { icon: 'home-outline', event: 'alttab_home_click' },
  CommunitiesStack: { icon: 'people-outline', event: 'alttab_communities_click' },
  EventStack: { icon: 'calendar-outline', event: 'alttab_events_click' },
  MessagingStack: { icon: 'chatbubble-ellipses-outline', event: 'alttab_inbox_click' },
  ProfileStack: { icon: 'person-outline', event: 'alttab_profile_click' },
};

function logTabEvent(name: string): void {
  try {
    analytics
      .logEvent(name)
      .catch((error: unknown) => console.log(`[FAILED LOG] ${name}: `, error));
  } catch (error) {
    console.log(`[FAILED LOG] ${name}: `, error);
  }
}

/** The bottom bar of the main app: five icon tabs, the unread badge on the messaging tab. */
export function TabBar({ state, descriptors, navigation, messageCount = 0 }: TabBarProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        // Older navigators named the test id option `tabBarTestID`.
        const legacyTestId = (options as { tabBarTestID?: string }).tabBarTestID;
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const tab = TABS[label];
        const isFocused = state.index === index;

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (isFocused || event.defaultPrevented) return;
          eventBus.emit('tab_item_pressed');
          if (tab) logTabEvent(tab.event);
          navigation.navigate(route.name);
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            aria-selected={isFocused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID ?? legacyTestId}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={styles.tab}
          >
            {tab && (
              <View style={styles.icon}>
                <Icon
                  name={tab.icon}
                  size={32}
                  color={isFocused ? colors.logo : colors.textMiddle}
                />
                {label === 'MessagingStack' && (
                  <CountBadge
                    testID="tab-bar-badge"
                    count={messageCount}
                    size={14}
                    extraStyle={styles.badge}
                  />
                )}
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 50,
    width: '100%',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: 'rgba(90, 99, 109, 0.2)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
  badge: { top: 0, right: 0 },
});
