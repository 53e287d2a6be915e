import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text, useModal } from '@/components';
import { Icon, type IconName } from '@/components/icons';
import { ProgressView } from '@/components/layout';
import { images as pictures } from '@/constants/images';
import { useTranslation } from '@/i18n';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { useApp } from '@/services/app';
import { getProfileUrl } from '@/services/images';
import { mainPhoto, type ActivityInfoRecord, type EventRecord } from '@/services/records';

import { dateOf } from './timeRules';
import type { PreviewParams } from './previewParams';
import { previewTimeLabel } from './previewTime';
import { usePreviewSubmit } from './usePreviewSubmit';

function Row({ icon, children }: { icon: IconName; children: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Icon name={icon} size={20} color={colors.primaryDark} />
      <Text size="m" color={colors.textDark} extraStyle={styles.rowText}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The new activity or community as its details page will show it, with the signed-in user as
 * host, and the "Create" button that stores it.
 */
export function PreviewActivity() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const route = useRoute();
  const navigation = useNavigation();
  const navigateByName = useNavigateByName();
  const { openAlert } = useModal();
  const { getMyProfile } = useApp();
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const [params] = useState(() => route.params as PreviewParams);
  const [username, setUsername] = useState('');
  const [avatar, setAvatar] = useState('');
  const [opaque, setOpaque] = useState(false);
  const { busy, create } = usePreviewSubmit(params, (success) =>
    navigateByName('SuccessView', success),
  );

  useEffect(() => {
    logEventInBackground('previewscreen_view');
    let live = true;
    void (async () => {
      try {
        const reply = await getMyProfile();
        if (!live || !reply.status) return;
        setUsername(reply.result?.username ?? '');
        const photo = mainPhoto(reply.result)?.photo;
        if (photo) {
          const url = await getProfileUrl(photo);
          if (live) setAvatar(url ?? '');
        }
      } catch (error) {
        console.log('The profile of the preview did not load:', error);
        crashReports.recordError(error, 'PreviewActivity profile');
      }
    })();
    return () => {
      live = false;
    };
    // The preview loads the profile once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const quit = () => {
    logEventInBackground('previewscreen_close_button_click');
    logEventInBackground('previewclosescreen_view');
    openAlert(t('screens.previewActivity.closeModalTitle'), '', [
      {
        title: t('screens.previewActivity.closeModalNo'),
        type: 'white',
        onPress: () => logEventInBackground('previewclosescreen_no_click'),
      },
      {
        title: t('screens.previewActivity.closeModalYes'),
        onPress: () => {
          logEventInBackground('previewclosescreen_yes_click');
          navigateByName('Home');
        },
      },
    ]);
  };

  const shownPicture = params.info.images[1] ?? params.info.images[0] ?? '';
  const hashtag = params.selectedHasTag ? `#${params.selectedHasTag.id}.vellora` : '';
  const isCommunity = params.type === 'community';
  const time = params.time && 'isSetTogether' in params.time ? params.time : undefined;
  const start = params.isFromEvent
    ? dateOf((params.event as EventRecord | undefined)?.date)?.getTime()
    : time?.date;
  const timeLabel = previewTimeLabel(Boolean(time?.isSetTogether) && !params.isFromEvent, start, {
    setTogether: t('screens.previewActivity.setTogether'),
    today: t('screens.previewActivity.today'),
    tomorrow: t('screens.previewActivity.tomorrow'),
  });
  const place = params.location ? params.location.location : '';
  const host = (
    <Image
      testID="preview-host-photo"
      source={avatar ? { uri: avatar } : pictures.placeholder}
      style={styles.avatar}
    />
  );

  const content = isCommunity ? (
    <>
      <Image
        testID="preview-picture"
        source={shownPicture ? { uri: shownPicture } : pictures.placeholder}
        style={{ width, height: width / 1.4 }}
        contentFit="cover"
      />
      <View style={styles.communityHead}>
        {host}
        <View style={styles.communityTitle}>
          <Text size="xxl" weight="700" color={colors.textExtraDark}>
            {hashtag.toLowerCase()}
          </Text>
          <Text size="m" color={colors.textMiddle}>
            {t('screens.previewActivity.communityCreatedBy', { username })}
          </Text>
        </View>
      </View>
      <View style={[styles.row, styles.section]}>
        <Icon name="people-outline" size={20} color={colors.primaryDark} />
        <Text size="m" color={colors.textDark} extraStyle={styles.rowText}>
          {t('screens.previewActivity.community')}
        </Text>
        <Icon name="person-outline" size={20} color={colors.primaryDark} />
        <Text size="m" color={colors.textDark}>
          0
        </Text>
      </View>
    </>
  ) : (
    <>
      <View>
        <Image
          testID="preview-picture"
          source={shownPicture ? { uri: shownPicture } : pictures.placeholder}
          style={{ width, height: width / 1.3 }}
          contentFit="cover"
        />
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.7)']}
          style={StyleSheet.absoluteFill}
        />
        <Text size="xxl" weight="700" color="white" extraStyle={styles.pictureTitle}>
          {params.isFromCommunity ? ((params.event as ActivityInfoRecord).name ?? '') : hashtag}
        </Text>
        <View style={styles.avatarOnPicture}>{host}</View>
      </View>
      <View style={[styles.columns, styles.section]}>
        <View style={styles.left}>
          <Row icon="location-outline">{place ? place.address : '-'}</Row>
          <Row icon="time-outline">{timeLabel}</Row>
          <Row icon="people-outline">
            {t('screens.previewActivity.buddyCount', { buddyCount: params.buddy })}
          </Row>
        </View>
        <View style={styles.right}>
          <Text size="m" align="center" color={colors.textDark}>
            {t('screens.previewActivity.activityCreatedBy', { username })}
          </Text>
          <View style={styles.row}>
            <Icon name="checkmark-circle-outline" size={20} color={colors.primaryDark} />
            <Text size="m" color={colors.textDark}>{`0/${params.buddy}`}</Text>
          </View>
        </View>
      </View>
    </>
  );

  return (
    <View style={styles.screen} testID="preview-activity">
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => setOpaque(event.nativeEvent.contentOffset.y > width / 1.3 - 120)}
      >
        {content}
        <View style={[styles.divider, { backgroundColor: colors.borderLight }]} />
        <View style={styles.section}>
          <Text size="l" weight="700" color={colors.textExtraDark}>
            {t('screens.previewActivity.about')}
          </Text>
          <Text size="m" color={colors.textDark} extraStyle={styles.about}>
            {params.info.info}
          </Text>
        </View>
      </ScrollView>
      <View
        style={[
          styles.topBar,
          { paddingTop: top },
          opaque && { backgroundColor: 'white', borderBottomWidth: 1, borderColor: colors.border },
        ]}
      >
        <Pressable
          testID="preview-back"
          accessibilityRole="button"
          onPress={() => {
            logEventInBackground('previewscreen_back_button_click');
            navigation.goBack();
          }}
        >
          <Icon name="chevron-back" size={40} color={opaque ? colors.buttonIconDark : 'white'} />
        </Pressable>
        <Pressable testID="preview-close" accessibilityRole="button" onPress={quit}>
          <Icon name="close" size={40} color={opaque ? colors.buttonIconDark : 'white'} />
        </Pressable>
      </View>
      <View style={[styles.bottomBar, { paddingBottom: Math.max(bottom, 16) }]}>
        <Button wide onPress={() => void create()} extraStyle={{ backgroundColor: colors.logo }}>
          {t('screens.previewActivity.create')}
        </Button>
      </View>
      {busy && <ProgressView />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 4,
  },
  pictureTitle: { position: 'absolute', left: 16, bottom: 24, right: 130 },
  avatar: { width: 100, height: 100, borderRadius: 50, borderWidth: 2, borderColor: 'white' },
  avatarOnPicture: { position: 'absolute', right: 16, bottom: -50 },
  communityHead: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  communityTitle: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  columns: { flexDirection: 'row', marginTop: 40 },
  left: { flex: 1, gap: 10 },
  right: { width: 120, alignItems: 'center', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { flex: 1 },
  divider: { height: 1, marginHorizontal: 16, marginTop: 16 },
  about: { marginTop: 8, marginBottom: 24 },
  bottomBar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: '#EFEFEF',
  },
});
