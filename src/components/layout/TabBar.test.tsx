import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/local';
import { eventBus } from '@/services/eventBus';
import { renderKit } from '../../../test-utils/components/renderKit';

import { TabBar, type TabBarProps } from './TabBar';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** Each tab holds a stack whose first screen can open a second one. */
function tabStack(name: string) {
  function First({ navigation }: { navigation: { navigate(name: string): void } }) {
    return (
      <Pressable onPress={() => navigation.navigate(`${name}Details`)}>
        <Text>{`${name} first`}</Text>
      </Pressable>
    );
  }
  const Details = () => <Text>{`${name} details`}</Text>;
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={`${name}First`} component={First} />
        <Stack.Screen name={`${name}Details`} component={Details} />
      </Stack.Navigator>
    );
  };
}

const STACKS = ['HomeStack', 'CommunitiesStack', 'EventStack', 'MessagingStack', 'ProfileStack'];
const screens = Object.fromEntries(STACKS.map((name) => [name, tabStack(name)]));

function MainTabs({
  messageCount,
  onTabPress,
}: {
  messageCount: number;
  onTabPress?: (route: string, event: { preventDefault(): void }) => void;
}) {
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      screenListeners={({ route }) => ({
        tabPress: (event) => onTabPress?.(route.name, event),
      })}
      tabBar={(props) => <TabBar {...props} messageCount={messageCount} />}
    >
      {STACKS.map((name) => (
        <Tabs.Screen key={name} name={name} component={screens[name]!} />
      ))}
    </Tabs.Navigator>
  );
}

const tabButtons = () => screen.getAllByRole('button');
const focusedTab = () => {
  const selected = screen.getAllByRole('button', { selected: true });
  expect(selected).toHaveLength(1);
  return tabButtons().indexOf(selected[0]!);
};

beforeEach(() => clearRecorded());

describe('TabBar', () => {
  it('shows five icon tabs with the focused one marked', () => {
    renderKit(<MainTabs messageCount={0} />);
    expect(tabButtons()).toHaveLength(5);
    expect(focusedTab()).toBe(0);
  });

  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [57, '9+'],
  ])('with %d unread chats the messaging tab badge reads %p', (count, label) => {
    renderKit(<MainTabs messageCount={count} />);
    if (label === null) expect(screen.queryByTestId('tab-bar-badge')).toBeNull();
    else expect(screen.getByTestId('tab-bar-badge')).toHaveTextContent(label);
  });

  it('follows the unread count as it changes, without a press', () => {
    renderKit(<MainTabs messageCount={3} />);
    expect(screen.getByTestId('tab-bar-badge')).toHaveTextContent('3');
    screen.rerender(<MainTabs messageCount={0} />);
    expect(screen.queryByTestId('tab-bar-badge')).toBeNull();
    screen.rerender(<MainTabs messageCount={12} />);
    expect(screen.getByTestId('tab-bar-badge')).toHaveTextContent('9+');
  });

  it('switches to another tab: bus event, analytics event, and the screen that tab last showed', () => {
    const pressedTab = jest.fn();
    const stop = eventBus.on('tab_item_pressed', pressedTab);
    const onTabPress = jest.fn();
    renderKit(<MainTabs messageCount={0} onTabPress={onTabPress} />);

    fireEvent.press(tabButtons()[3]!);
    expect(onTabPress).toHaveBeenLastCalledWith('MessagingStack', expect.anything());
    expect(pressedTab).toHaveBeenCalledTimes(1);
    expect(focusedTab()).toBe(3);
    expect(screen.getByText('MessagingStack first')).toBeTruthy();

    // Go deeper in the messaging stack, leave, and come back to the same screen.
    fireEvent.press(screen.getByText('MessagingStack first'));
    expect(screen.getByText('MessagingStack details')).toBeTruthy();
    fireEvent.press(tabButtons()[4]!);
    fireEvent.press(tabButtons()[3]!);
    expect(screen.getByText('MessagingStack details')).toBeTruthy();

    expect(recordedEvents().map((event) => event.name)).toEqual([
      'alttab_inbox_click',
      'alttab_profile_click',
      'alttab_inbox_click',
    ]);
    stop();
  });

  it('on a press of the focused tab only sends the navigator event', () => {
    const pressedTab = jest.fn();
    const stop = eventBus.on('tab_item_pressed', pressedTab);
    const onTabPress = jest.fn();
    renderKit(<MainTabs messageCount={0} onTabPress={onTabPress} />);

    fireEvent.press(tabButtons()[0]!);
    expect(onTabPress).toHaveBeenCalledWith('HomeStack', expect.anything());
    expect(pressedTab).not.toHaveBeenCalled();
    expect(recordedEvents()).toEqual([]);
    expect(focusedTab()).toBe(0);
    stop();
  });

  it('stays when a listener prevents the switch', () => {
    renderKit(<MainTabs messageCount={0} onTabPress={(_route, event) => event.preventDefault()} />);
    fireEvent.press(tabButtons()[2]!);
    expect(focusedTab()).toBe(0);
    expect(recordedEvents()).toEqual([]);
  });

  it.each([
    [0, 'alttab_home_click'],
    [1, 'alttab_communities_click'],
    [2, 'alttab_events_click'],
    [3, 'alttab_inbox_click'],
    [4, 'alttab_profile_click'],
  ])('tab %d logs %s', async (index, name) => {
    renderKit(<MainTabs messageCount={0} />);
    if (index === 0) fireEvent.press(tabButtons()[1]!);
    clearRecorded();
    fireEvent.press(tabButtons()[index]!);
    await act(async () => {});
    expect(recordedEvents()).toEqual([{ name, params: {} }]);
  });

  it('on a long press sends only the navigator event', () => {
    const emit = jest.fn(() => ({ defaultPrevented: false }));
    const navigate = jest.fn();
    const routes = STACKS.map((name) => ({ key: `${name}-key`, name }));
    const props = {
      state: { index: 0, routes },
      descriptors: {},
      navigation: { emit, navigate },
    } as unknown as TabBarProps;
    renderKit(<TabBar {...props} messageCount={0} />);
    fireEvent(tabButtons()[2]!, 'longPress');
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'EventStack-key' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
