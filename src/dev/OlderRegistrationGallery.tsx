import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalProvider } from '@/components/dialogs';
import { Loading } from '@/components/layout';
import { Main } from '@/navigation/Main';
import type { HashtagsParams } from '@/navigation/main/mainParams';
import { shellScreens } from '@/navigation/shellScreens';
import { useAuthStateReports } from '@/navigation/useAuthStateReports';
import { Categories } from '@/screens/auth/registration/Categories';
import { CreateProfile } from '@/screens/auth/registration/CreateProfile';
import { Hashtags } from '@/screens/auth/registration/Hashtags';
import { useAuth } from '@/services/auth';
import { appTheme } from '@/theme';

type OlderChainParams = {
  Categories: undefined;
  Hashtags: HashtagsParams | undefined;
  CreateProfile: undefined;
  Privacy: undefined;
};

const Stack = createNativeStackNavigator<OlderChainParams>();

const FIRST_SCREENS = ['Categories', 'CreateProfile'] as const;
type FirstScreen = (typeof FIRST_SCREENS)[number];

/** `?gallery=older&screen=CreateProfile` starts at the photo step; the chain starts at Categories. */
function firstScreen(): FirstScreen {
  const asked =
    typeof window === 'undefined'
      ? null
      : new URLSearchParams(window.location?.search).get('screen');
  return FIRST_SCREENS.find((name) => name === asked) ?? 'Categories';
}

/**
 * The older registration chain that no navigator of the app registers (Categories, Hashtags,
 * CreateProfile, handing over to the consent pages' Privacy), in a stack of its own for the
 * signed-in account of this tab, so the screens can be seen and tried in the web preview.
 */
function OlderChain() {
  const { user, setUser } = useAuth();
  const phase = useAuthStateReports(setUser);
  const [theme] = useState(() => appTheme());
  const [initialRouteName] = useState(firstScreen);

  if (phase.kind === 'waiting') return <Loading />;
  if (!user) {
    return (
      <View style={styles.notice} testID="older-gallery-signed-out">
        <Text style={styles.noticeText}>Sign in in the app first; this page uses its account.</Text>
      </View>
    );
  }
  return (
    <NavigationContainer theme={theme}>
      <ModalProvider>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Categories" component={Categories} />
          <Stack.Screen name="Hashtags" component={Hashtags} />
          <Stack.Screen name="CreateProfile" component={CreateProfile} />
          <Stack.Screen name="Privacy" component={shellScreens.Privacy} />
        </Stack.Navigator>
      </ModalProvider>
    </NavigationContainer>
  );
}

/** A developer's page: the app's providers and hosts around the older registration chain. */
export function OlderRegistrationGallery() {
  return <Main content={OlderChain} />;
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontSize: 16, textAlign: 'center' },
});
