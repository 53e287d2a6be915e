/*
 * Lays out a community's content from the record and picture addresses it is given, holding no
 * state of its own. Presses on the host, the members and the created activities go back to the
 * parent through callbacks, so navigation and analytics stay there. Links in the about text are
 * the exception: they are opened here, and a failure is only logged. Sizes come from the window
 * width and the scaling helper, which lets the host row overlap the picture by a fixed share.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AttendeesView, JoinedActivityCard, Text } from '@/components';
import { ActivityIcon } from '@/components/ActivityIcon';
import { CardPicture } from '@/components/cards/CardPicture';
import { LinkText } from '@/components/LinkText';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { urlOpener } from '@/platform/urlOpener';
import type { ActivityRecord, ActivitySummary } from '@/services/records';
import { dimensionsCalculation as d } from '@/services/scaling';

/** Link colour of addresses in the about text. */
const ABOUT_LINK = '#2980b9';
/** Titles longer than this take the smaller size. */
const LONG_TITLE = 22;

/**
 * The parent draws this only once it has a record, so record is required here while both picture
 * addresses may still be undefined.
 */
export interface CommunityDetailsBodyProps {
  record: ActivityRecord;
  pictureUrl: string | undefined;
  hostPhotoUrl: string | undefined;
  /**
   * Turns off the press on the host photo, so hosts can't open their own profile from here.
   */
  isHost: boolean;
  /** The activities created from the community, as far as the page shows them. */
  created: ActivitySummary[];
  /**
   * Not called while isHost is true, because the photo is disabled then.
   */
  onHost(): void;
  onMembers(): void;
  /**
   * Called for a press on the created block as a whole, heading included; the cards inside it get
   * onCreatedActivity instead.
   */
  onCreatedList(): void;
  onCreatedActivity(item: ActivitySummary): void;
}

/** The picture, host, counts, members, about text and created activities of a community. */
export function CommunityDetailsBody({
  record,
  pictureUrl,
  hostPhotoUrl,
  isHost,
  created,
  onHost,
  onMembers,
  onCreatedList,
  onCreatedActivity,
}: CommunityDetailsBodyProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Follows rotation and window resizing, since the hook renders again with the new size. A width
  // of 390 gives a picture 300 high; the page's scroll threshold relies on the same 1.3 ratio.
  const { width } = useWindowDimensions();
  // Width, height and twice the corner radius all use this value, which makes the photo a circle.
  // The row is pulled up by d(45), so a little under half of the photo lies over the picture, and
  // the titles' top margin of d(50) brings them back just below its edge.
  const hostSize = d(100);
  // A missing title becomes an empty string, so reading its length below can't fail. A title of 22
  // characters still gets 'xxl'; one of 23 gets 'xl'.
  const title = (record.title ?? '').toLowerCase();

  // The gradient follows the picture so that it darkens the picture's lower part. A missing meetUp
  // count shows as 0 and a missing about text as empty. The created block, with both of its
  // dividers, is left out when the list is empty. Card keys join id and index, so the same
  // activity listed twice still gets distinct keys, such as 7-0 and 7-1.
  return (
    <View testID="community-body">
      <View style={{ width, height: width / 1.3 }}>
        <CardPicture testID="community-picture" url={pictureUrl} style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={[styles.hostRow, { marginTop: -d(45) }]}>
        <Pressable
          testID="community-host-photo"
          disabled={isHost}
          onPress={onHost}
          style={[styles.host, { width: hostSize, height: hostSize, borderRadius: hostSize / 2 }]}
        >
          <CardPicture url={hostPhotoUrl} style={styles.fill} />
        </Pressable>
        <View style={[styles.titles, { marginTop: d(50) }]}>
          <Text
            size={title.length > LONG_TITLE ? 'xl' : 'xxl'}
            weight="700"
            color={colors.textExtraDark}
          >
            {title}
          </Text>
          <Text size="m" color={colors.textDark}>
            {t('screens.communityDetails.communityCreatedBy', {
              username: record.host?.username ?? '',
            })}
          </Text>
        </View>
      </View>
      <View style={styles.details}>
        <View style={styles.row}>
          <ActivityIcon size={d(18)} />
          <Text size="m" color={colors.textDark}>
            {`${record.meetUp ?? 0}${t('screens.communityDetails.activity')}`}
          </Text>
        </View>
        <Pressable testID="community-members" style={styles.members} onPress={onMembers}>
          <AttendeesView item={record} />
        </Pressable>
      </View>
      <View style={[styles.divider, { width: width - 48, backgroundColor: colors.borderLight }]} />
      <Text size="l" weight="700" extraStyle={styles.heading}>
        {t('screens.communityDetails.about')}
      </Text>
      <LinkText
        testID="community-about"
        text={record.about ?? ''}
        style={styles.about}
        linkStyle={{ color: ABOUT_LINK, textDecorationLine: 'underline' }}
        onLinkPress={(url) =>
          void urlOpener
            .openURL(url)
            .catch((error: unknown) => console.log('Unable to open the link: ', error))
        }
      />
      {created.length > 0 && (
        <Pressable testID="community-created" onPress={onCreatedList}>
          <View style={[styles.fullDivider, { backgroundColor: colors.borderLight }]} />
          <Text size="l" weight="700" extraStyle={styles.heading}>
            {t('screens.communityDetails.activitiesCreated')}
          </Text>
          <View style={styles.createdList}>
            {created.map((activity, index) => (
              <JoinedActivityCard
                key={`${activity.id}-${index}`}
                item={activity}
                index={index}
                onPress={() => onCreatedActivity(activity)}
              />
            ))}
          </View>
          <View style={[styles.fullDivider, { backgroundColor: colors.borderLight }]} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The side padding of 24 matches the divider's inline width of width - 48: at 390 the line is 342
 * wide and, being centred, lines up with the text.
 */
const styles = StyleSheet.create({
  hostRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 24, gap: 12 },
  host: { overflow: 'hidden', borderWidth: 2, borderColor: '#fff', backgroundColor: '#fff' },
  fill: { width: '100%', height: '100%' },
  titles: { flex: 1 },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 16,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  members: { flex: 1, maxWidth: '60%' },
  divider: { height: 1, alignSelf: 'center', marginVertical: 16 },
  fullDivider: { height: 1, marginVertical: 16 },
  heading: { paddingHorizontal: 24 },
  about: { paddingHorizontal: 24, paddingVertical: 12, fontSize: 14, color: '#2E3A59' },
  createdList: { paddingHorizontal: 20, paddingTop: 8 },
});
