import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';

type AppRouteParamList = { Tabbar: undefined };

const Stack = createNativeStackNavigator<AppRouteParamList>();

/**
 * The main app's root stack. Until the tab navigator lands its first route is a placeholder
 * named after it.
 */
export function AppRoute() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabbar" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
