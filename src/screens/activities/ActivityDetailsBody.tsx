import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActivityAttendeesView, Text } from '@/components';
import { activityTimeLabel } from '@/components/activityTimeLabel';
import { CardPicture } from '@/components/cards/CardPicture';
import { distanceText } from '@/components/cards/cardTexts';
import { LinkText } from '@/components/LinkText';
import { Icon, type IconName } from '@/components/icons';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { urlOpener } from '@/platform/urlOpener';
import type { ActivityRecord } from '@/services/records';
import { dimensionsCalculation as d } from '@/services/scaling';

/** Link colour of addresses in the about text. */
const ABOUT_LINK = '#2980b9';
/** Titles longer than this take the smaller size. */
const LONG_TITLE = 22;

export interface ActivityDetailsBodyProps {
  record: ActivityRecord;
  pictureUrl: string | undefined;
  hostPhotoUrl: string | undefined;
  isHost: boolean;
  onHost(): void;
  onAttendees(): void;
  onEvent(): void;
  onCommunity(): void;
}

function InfoRow({ icon, children }: { icon: IconName; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.infoRow}>
      <Icon name={icon} size={18} color={colors.primaryDark} />
      {children}
    </View>
  );
}

/** What stands beside "ABOUT": the women-only badge, else the event link, else the community link. */
function AboutBlock({
  record,
  onEvent,
  onCommunity,
}: Pick<ActivityDetailsBodyProps, 'record' | 'onEvent' | 'onCommunity'>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  if (record.isOnlyWoman === true) {
    return (
      <View style={styles.aboutBlock} testID="details-only-woman">
        <Icon name="person-add-outline" size={16} color={colors.logo} />
        <Text size="s" color={colors.logo}>
          {t('screens.activityDetails.onlyWoman')}
        </Text>
      </View>
    );
  }
  if (record.event_id) {
    return (
      <Pressable style={styles.aboutBlock} accessibilityRole="link" onPress={onEvent}>
        <Icon name="calendar-outline" size={16} color={colors.primary} />
        <Text size="s" color={colors.primary} extraStyle={styles.underline}>
          {t('screens.activityDetails.eventDetails')}
        </Text>
      </Pressable>
    );
  }
  if (record.community_id) {
    return (
      <Pressable style={styles.aboutBlock} accessibilityRole="link" onPress={onCommunity}>
        <Icon name="people-outline" size={16} color={colors.primary} />
        <Text size="s" color={colors.primary} extraStyle={styles.underline}>
          {t('screens.activityDetails.communityCreated')}
        </Text>
      </Pressable>
    );
  }
  return null;
}

/** The header picture, the facts and the about text of an activity's page. */
export function ActivityDetailsBody({
  record,
  pictureUrl,
  hostPhotoUrl,
  isHost,
  onHost,
  onAttendees,
  onEvent,
  onCommunity,
}: ActivityDetailsBodyProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const hostSize = d(72);
  const time = activityTimeLabel(record.activityTime, record.isFullTimeBuddy, {
    setTogether: t('screens.activityDetails.setTogether'),
    happeningNow: t('screens.activityDetails.happeningNow'),
    today: t('screens.activityDetails.today'),
    tomorrow: t('screens.activityDetails.tomorrow'),
  });
  const title = record.title ?? '';

  return (
    <View testID="details-body">
      <View style={{ width, height: width / 1.1 }}>
        <CardPicture testID="details-picture" url={pictureUrl} style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']}
          locations={[0.7, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.title, { right: hostSize + 24 }]}>
          <Text size={title.length > LONG_TITLE ? 'xl' : 'xxl'} weight="700" color={colors.white}>
            {title}
          </Text>
        </View>
        <Pressable
          testID="details-host-photo"
          disabled={isHost}
          onPress={onHost}
          style={[
            styles.host,
            {
              width: hostSize,
              height: hostSize,
              borderRadius: hostSize / 2,
              bottom: -hostSize / 3,
            },
          ]}
        >
          <CardPicture url={hostPhotoUrl} style={styles.fill} />
        </Pressable>
      </View>
      <View style={styles.facts}>
        <View style={styles.factsLeft}>
          <InfoRow icon="location-outline">
            <Text size="m">{distanceText(record.distance)}</Text>
          </InfoRow>
          <InfoRow icon="time-outline">
            <Text size="m">{time}</Text>
          </InfoRow>
          <Pressable testID="details-attendees" onPress={onAttendees}>
            <ActivityAttendeesView item={record} />
          </Pressable>
        </View>
        <Text size="m" align="right" extraStyle={styles.createdBy}>
          {t('screens.activityDetails.activityCreatedBy', {
            username: record.host?.username ?? '',
          })}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.borderLight }]} />
      <View style={styles.aboutHead}>
        <Text size="l" weight="700">
          {t('screens.activityDetails.about')}
        </Text>
        <AboutBlock record={record} onEvent={onEvent} onCommunity={onCommunity} />
      </View>
      <LinkText
        testID="details-about"
        text={record.about ?? ''}
        style={styles.about}
        linkStyle={{ color: ABOUT_LINK, textDecorationLine: 'underline' }}
        onLinkPress={(url) =>
          void urlOpener
            .openURL(url)
            .catch((error: unknown) => console.log('Unable to open the link: ', error))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', left: 16, bottom: 16 },
  host: {
    position: 'absolute',
    right: 16,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#fff',
  },
  fill: { width: '100%', height: '100%' },
  facts: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 32, gap: 12 },
  factsLeft: { flex: 1, gap: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  createdBy: { maxWidth: '40%' },
  divider: { height: 1, marginHorizontal: 16, marginVertical: 16 },
  aboutHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  aboutBlock: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  underline: { textDecorationLine: 'underline' },
  about: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 14, color: '#2E3A59' },
});
