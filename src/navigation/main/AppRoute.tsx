import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ActivityShare } from '@/screens/activities/share/ActivityShare';

import type { MainParamList } from './mainParams';
import { noSwipeBackRoutes, rootRoutes, type RootRouteName } from './mainRoutes';
import { mainScreens } from './mainScreens';
import { returnToExisting } from './returnToExisting';
import { MainTabs } from './MainTabs';

const Stack = createNativeStackNavigator<MainParamList>();

const noSwipeBack = new Set<string>(noSwipeBackRoutes);

function screenOf(name: RootRouteName) {
  if (name === 'Tabbar') return MainTabs;
  if (name === 'ActivityShare') return ActivityShare;
  return mainScreens[name];
}

/**
 * The main app of an account that has finished registration: a root stack whose first screen
 * is the tab navigator, with the screens that open above the tabs. No route shows a header; the
 * wizard's routes cannot be swiped back, every other route keeps the platform's gesture. A
 * screen's code is read when its route first draws (`getComponent`), not when the stack does.
 */
export function AppRoute() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExisting}>
      {rootRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={() => screenOf(name)}
          options={noSwipeBack.has(name) ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
