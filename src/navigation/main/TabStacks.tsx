import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MainParamList } from './mainParams';
import { tabNames, tabStacks, type TabName } from './mainRoutes';
import { mainScreens } from './mainScreens';
import { returnToExisting } from './returnToExisting';

const Stack = createNativeStackNavigator<MainParamList>();

function tabStack(tab: TabName): ComponentType {
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExisting}>
        {tabStacks[tab].map((name) => (
          <Stack.Screen key={name} name={name} getComponent={() => mainScreens[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = tab;
  return TabStack;
}

/** The stack of each tab: its routes in order, the first initial, no header. */
export const TabStackScreens = Object.fromEntries(
  tabNames.map((tab) => [tab, tabStack(tab)]),
) as Record<TabName, ComponentType>;
