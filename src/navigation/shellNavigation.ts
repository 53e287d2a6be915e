import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { IndexOnlyParamList, MainParamList } from './main/mainParams';
import type { ShellParamList } from './routes';

/**
 * Every route a screen of the shell may open, with its parameters: the onboarding, signed-out
 * and registration stacks' (no parameters), the main app's (`MainParamList`) and the screen
 * index's routes that no navigator registers. A name that is in two lists takes the parameters
 * of both (so far only routes without parameters are).
 */
export type ShellNavigationParamList = ShellParamList & MainParamList & IndexOnlyParamList;

/** The navigation object of a shell screen, typed by the route names and their parameters. */
export type ShellNavigation = NativeStackNavigationProp<ShellNavigationParamList>;

/**
 * The navigation of the calling screen, typed: a route name that no list holds, or parameters
 * that its route does not take, do not compile. Use it instead of `useNavigation()` with
 * `ParamListBase`. The main app's rules of opening a screen by name (looking in the caller's
 * stack, then above, then below) are `useNavigateByName()`'s.
 */
export function useShellNavigation(): ShellNavigation {
  return useNavigation<ShellNavigation>();
}
