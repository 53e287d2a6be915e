import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainParamList } from '@/navigation/main/mainParams';
import type { MainRouteName } from '@/navigation/main/mainRoutes';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useShellNavigation } from '@/navigation/shellNavigation';

/**
 * Opens a new screen of `name` on top of the caller's stack when that stack holds the name, so
 * a second copy stands above the first (another activity's details over one already open);
 * otherwise opens it by name wherever the app's rules find it.
 */
export function usePushByName() {
  const navigation = useShellNavigation();
  const navigateByName = useNavigateByName();
  return useCallback(
    <Name extends MainRouteName>(name: Name, params?: MainParamList[Name]) => {
      if (navigation.getState()?.routeNames.includes(name)) {
        navigation.dispatch(StackActions.push(name, params));
      } else {
        navigateByName(name, params);
      }
    },
    [navigation, navigateByName],
  );
}
