import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authRoutes, isAuthRouteName, onboardingRoutes, type ShellParamList } from './routes';
import { shellScreens } from './shellScreens';

const Stack = createNativeStackNavigator<ShellParamList>();

/** The onboarding carousel's stack. */
export function OnboardingRoute() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {onboardingRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={shellScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

export interface AuthRouteProps {
  /** The route to start at; anything but a route of this stack starts at `RoutingPage`. */
  to?: string | null;
}

/** The signed-out stack: get-started page, sign-up, sign-in, password reset and the ban screen. */
export function AuthRoute({ to }: AuthRouteProps) {
  return (
    <Stack.Navigator
      initialRouteName={isAuthRouteName(to) ? to : 'RoutingPage'}
      screenOptions={{ headerShown: false }}
    >
      {authRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={shellScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
