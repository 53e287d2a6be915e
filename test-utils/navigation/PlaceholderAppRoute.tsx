import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

type PlaceholderParamList = { Tabbar: undefined };

const Stack = createNativeStackNavigator<PlaceholderParamList>();

/**
 * The main app reduced to its first route drawn by the placeholder, for tests of the routing
 * around it: `jest.mock('./main/AppRoute', () => jest.requireActual('../../test-utils/navigation/PlaceholderAppRoute'))`
 * shows `placeholder-Tabbar` once an account reaches the main app, without its providers.
 */
export function AppRoute() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabbar" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
