import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';

import { useModal } from '@/components/dialogs';
import { TabBar } from '@/components/layout';
import { settings } from '@/config/settings';
import { useTranslation } from '@/i18n';
import { links } from '@/platform/links';
import { messaging } from '@/platform/messaging';
import { useApp } from '@/services/app';
import { useAuth } from '@/services/auth';

import { chatParamsOf } from '../routing/chatToast';
import { handleDynamicLink, routeInitialLink, type LinkRoutingDeps } from '../routing/linkRouting';
import {
  bootstrap,
  handleNotificationOpenedApp,
  isGroupMember,
  type PushRoutingDeps,
} from '../routing/pushRouting';
import { startUnreadChatWatcher } from '../routing/unreadChatWatcher';
import { useShellNavigation } from '../shellNavigation';
import { useLatest } from '../useLatest';
import { tabNames } from './mainRoutes';
import { asAnyNavigation, navigateByName } from './navigateByName';
import { TabStackScreens } from './TabStacks';
import { useKeyboardShown } from './useKeyboardShown';

const Tab = createBottomTabNavigator();

function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The five tabs of the main app, and the app-level listeners of the signed-in account: pushes
 * opened from the background and the one that launched the app, share links, and the unread
 * chat watcher whose count the tab bar shows on the messaging tab. Nothing shows until the
 * launching push has been checked; a push may open its screen before the tabs show. Share links
 * open once the tabs are there, since they can name a tab or a screen of a tab's stack.
 *
 * Everything it opens is opened through the root stack (it is the root stack's first screen),
 * by the app's navigation rules.
 */
export function MainTabs() {
  // The root stack's navigation: this is its `Tabbar` screen.
  const navigation = useShellNavigation();
  const { user } = useAuth();
  const app = useApp();
  const { openReportAlert } = useModal();
  const { t } = useTranslation();
  const [messageCount, setMessageCount] = useState(0);
  const [waiting, setWaiting] = useState(true);
  const [tabsShown] = useState(deferred);
  const keyboardShown = useKeyboardShown();
  const latest = useLatest({ user, app, openReportAlert, t, navigation });

  useEffect(() => {
    let mounted = true;
    const navigate = (name: string, params?: object) => {
      if (mounted) navigateByName(asAnyNavigation(latest.current.navigation), name, params);
    };
    const push: PushRoutingDeps = {
      uid: () => latest.current.user?.uid,
      navigate,
      isGroupMember,
      getActivityContribute: (id) => latest.current.app.getActivityContribute(id),
      getActivityAttendeeContribute: (id) => latest.current.app.getActivityAttendeeContribute(id),
      setBadgeNumber: (count) => latest.current.app.setBadgeNumber(count),
      openReportNotice: (username) => {
        if (!mounted) return;
        const { t: text, openReportAlert: open } = latest.current;
        open(
          text('screens.appRoute.modalReportUpdateTitle'),
          text('screens.appRoute.modalReportUpdateSubTitle', { username }),
          [
            {
              title: text('screens.appRoute.modalReportUpdateSubTitleDone'),
              type: '',
              onPress() {},
            },
          ],
        );
      },
    };
    const link: LinkRoutingDeps = {
      prefix: () => settings().URL_PREFIX,
      navigate,
      whenReady: () => tabsShown.promise,
    };

    const stopOpened = messaging.onNotificationOpenedApp((message) =>
      handleNotificationOpenedApp(message, push),
    );
    void bootstrap(push).finally(() => {
      if (mounted) setWaiting(false);
    });
    const stopLinks = links.onLink((url) => handleDynamicLink(url, link));
    void routeInitialLink(link);
    const uid = latest.current.user?.uid;
    const stopWatcher = uid
      ? startUnreadChatWatcher({
          uid,
          onCount: setMessageCount,
          onPressToast: (record) => navigate('Chat', chatParamsOf(record)),
        })
      : () => {};

    return () => {
      mounted = false;
      stopOpened();
      stopLinks();
      stopWatcher();
    };
  }, [latest, tabsShown]);

  useEffect(() => {
    if (!waiting) tabsShown.resolve();
  }, [waiting, tabsShown]);

  if (waiting) return null;
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
      tabBar={(props) => (keyboardShown ? null : <TabBar {...props} messageCount={messageCount} />)}
    >
      {tabNames.map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={TabStackScreens[tab]}
          options={{ tabBarButtonTestID: `tab-${tab}` }}
        />
      ))}
    </Tab.Navigator>
  );
}
