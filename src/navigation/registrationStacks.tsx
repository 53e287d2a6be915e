import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { registrationStacks, type RegistrationStackName, type ShellParamList } from './routes';
import { shellScreens } from './shellScreens';

const Stack = createNativeStackNavigator<ShellParamList>();

/**
 * One registration stack: its routes in order, the first one initial, no header. The steps open
 * each other by name inside it; moving to another stack is the wrapper's decision.
 */
export function RegistrationStack({ stack }: { stack: RegistrationStackName }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {registrationStacks[stack].map((name) => (
        <Stack.Screen key={name} name={name} component={shellScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
