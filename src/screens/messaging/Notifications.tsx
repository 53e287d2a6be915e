import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { RemotePicture, usePictureOnce } from '@/components/chat/RemotePicture';
import { useModal } from '@/components/dialogs';
import { Container, TopBar } from '@/components/layout';
import { Text } from '@/components/Text';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useTranslation } from '@/i18n';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { messaging } from '@/platform/messaging';
import { isIos } from '@/platform/platformInfo';
import { useChatCalls, useJoiningCalls } from '@/services/app';
import { useAuth } from '@/services/auth';
import type { NotificationRecord } from '@/services/records';
import { useAppTheme } from '@/theme';

import {
  notificationBody,
  notificationDateLabel,
  notificationHeadline,
  notificationPicture,
} from './notificationRows';
import { tapNotice, type NoticeTapDeps } from './notificationRouting';

/** The message of an empty list, in every language. */
const NO_NOTIFICATION = 'No Notification Available Yet.';

interface ListState {
  items: NotificationRecord[];
  loading: boolean;
  message: string;
  refreshing: boolean;
}

/**
 * The user's notices as the backend lists them. Every load marks them all read on the server,
 * though the rows keep the marks they came with until the next load; every focus clears the
 * badge and loads again. A tap on a row's picture or body opens what the notice is about.
 */
export function Notifications() {
  const { colors } = useAppTheme();
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const navigateByName = useNavigateByName();
  const { openReportAlert } = useModal();
  const { user } = useAuth();
  const { getAllNotifications, readNotifications, readNotification, setBadgeNumber } =
    useChatCalls();
  const { getActivityContribute, getActivityAttendeeContribute } = useJoiningCalls();
  const [state, setState] = useState<ListState>({
    items: [],
    loading: true,
    message: '',
    refreshing: false,
  });
  // Loads are numbered: only the answer of the latest one is shown.
  const loads = useRef(0);

  const load = useCallback(async () => {
    loads.current += 1;
    const mine = loads.current;
    try {
      const reply = await getAllNotifications();
      if (mine !== loads.current) return;
      if (!reply.status) {
        setState({ items: [], loading: false, message: reply.error, refreshing: false });
        return;
      }
      const items = Array.isArray(reply.data) ? reply.data : [];
      setState({
        items,
        loading: false,
        message: items.length === 0 ? NO_NOTIFICATION : '',
        refreshing: false,
      });
      readNotifications().catch((error: unknown) =>
        crashReports.recordError(error, 'Notifications: marking them read'),
      );
    } catch (error) {
      console.log('The notifications could not be loaded: ', error);
      crashReports.recordError(error, 'Notifications: the list');
      if (mine === loads.current) {
        setState((current) => ({ ...current, loading: false, refreshing: false }));
      }
    }
  }, [getAllNotifications, readNotifications]);

  useEffect(() => logEventInBackground('notificationscreen_view'), []);
  // The first focus comes with the mount: one load serves both.
  useFocusEffect(
    useCallback(() => {
      if (isIos()) {
        messaging
          .setBadgeCount(0)
          .catch((error: unknown) => console.log('badge reset error: ', error));
      }
      setBadgeNumber(0).catch((error: unknown) =>
        crashReports.recordError(error, 'Notifications: the badge'),
      );
      void load();
    }, [load, setBadgeNumber]),
  );

  const refresh = () => {
    setState((current) => ({ ...current, refreshing: true }));
    void load();
  };
  const refreshControl = (
    <RefreshControl refreshing={state.refreshing} onRefresh={refresh} tintColor={colors.logo} />
  );

  const deps: NoticeTapDeps = {
    uid: user?.uid ?? '',
    navigate: navigateByName,
    readNotification,
    getActivityContribute,
    getActivityAttendeeContribute,
    openReportResult: (username) =>
      openReportAlert(
        t('screens.notifications.modalReportUpdateTitle'),
        t('screens.notifications.modalReportUpdateSubTitle', { username }),
        [
          {
            title: t('screens.notifications.modalReportUpdateSubTitleDone'),
            type: '',
            onPress() {},
          },
        ],
      ),
  };
  const tap = (target: 'picture' | 'body', notice: NotificationRecord) =>
    void tapNotice(target, notice, deps).catch((error: unknown) => {
      console.log('The notice could not be opened: ', error);
      crashReports.recordError(error, 'Notifications: opening a notice');
    });

  let body;
  if (state.loading) {
    body = (
      <View style={styles.centre} testID="notifications-loading">
        <ActivityIndicator color={colors.logo} />
      </View>
    );
  } else if (state.message !== '') {
    body = (
      <ScrollView contentContainerStyle={styles.centre} refreshControl={refreshControl}>
        <View testID="notifications-message">
          <Text size="m" align="center">
            {state.message}
          </Text>
        </View>
      </ScrollView>
    );
  } else {
    body = (
      <FlashList
        testID="notifications-list"
        data={state.items}
        keyExtractor={(notice, index) => `${notice.id}-${index}`}
        refreshControl={refreshControl}
        renderItem={({ item }) => (
          <NotificationRow
            notice={item}
            lang={i18n.language}
            yesterday={t('screens.notifications.yesterday')}
            onPicture={() => tap('picture', item)}
            onBody={() => tap('body', item)}
          />
        )}
      />
    );
  }

  return (
    <Container>
      <TopBar title={t('screens.notifications.title')} back={() => navigation.goBack()} />
      {body}
    </Container>
  );
}

interface RowProps {
  notice: NotificationRecord;
  lang: string | undefined;
  yesterday: string;
  onPicture(): void;
  onBody(): void;
}

function NotificationRow({ notice, lang, yesterday, onPicture, onBody }: RowProps) {
  const { colors } = useAppTheme();
  const picture = usePictureOnce(() => notificationPicture(notice));
  const headline = notificationHeadline(notice, lang);
  const unread = notice.read === false;
  return (
    <View style={styles.row} testID={`notification-${notice.id}`}>
      <Pressable
        accessibilityRole="button"
        testID={`notification-picture-${notice.id}`}
        onPress={onPicture}
      >
        <RemotePicture url={picture} style={styles.picture} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={`notification-body-${notice.id}`}
        style={styles.body}
        onPress={onBody}
      >
        <View style={styles.texts}>
          {headline !== '' ? (
            <Text size="s" weight="700" color={colors.textDark}>
              {headline}
            </Text>
          ) : null}
          <Text size="s" color={colors.textDark}>
            {notificationBody(notice, lang)}
          </Text>
        </View>
        <View style={styles.side}>
          <Text size="xs" color={colors.textMiddle}>
            {notificationDateLabel(notice, yesterday)}
          </Text>
          {unread ? (
            <View
              testID={`notification-unread-${notice.id}`}
              style={[styles.dot, { backgroundColor: colors.logo }]}
            />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  body: { flex: 1, flexDirection: 'row', marginLeft: 12 },
  texts: { flex: 1 },
  side: { alignItems: 'flex-end', marginLeft: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 6 },
});
