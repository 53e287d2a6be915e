/*
 * Draws the record as a white card: photo on top, the host's picture over the photo's lower edge,
 * then title, time, logo and invitation. The two pictures are looked up separately after mount
 * through useResolved, and the card renders with placeholders meanwhile, so a capture made early
 * contains the placeholders. The texts and the title size come from the shareActivity helpers,
 * which keeps the card's wording rules in line with the link preview's.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components';
import { Icon } from '@/components/icons';
import { SvgComponent } from '@/components/layout/SvgComponent';
import { images } from '@/constants/images';
import { useTranslation } from '@/i18n';
import { getActivitiyImageUrl, getProfileUrl } from '@/services/images';
import { flag } from '@/services/records';
import { dimensionsCalculation } from '@/services/scaling';
import { useAppTheme } from '@/theme';

import {
  invitationText,
  isCommunityRecord,
  shareTimeText,
  shareTitleSize,
  type SharedRecord,
} from './shareActivity';

/**
 * The host picture's diameter before dimensionsCalculation adapts it.
 */
const HOST_PHOTO = 66;

/** A picture address once it is known; the placeholder until then and when there is none. */
function useResolved(resolve: () => Promise<string | undefined>): string | undefined {
  const [url, setUrl] = useState<string>();
  // The empty dependency list means that a card given another item would keep the first item's
  // pictures; a new item needs a new mount.
  useEffect(() => {
    let live = true;
    // A rejected lookup is swallowed on purpose here: the URL stays undefined and the caller goes
    // on drawing the placeholder.
    resolve().then(
      (found) => live && setUrl(found),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Resolved once when the card mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return url;
}

/**
 * The card the share screen shows and captures: the activity's photo with its host, title,
 * time and the invitation.
 */
export function ShareAcitivityCard({ item }: { item: SharedRecord }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Only the divider uses the window width. It is 120 narrower than the window, so 390 gives 270,
  // and it is held at 0 so that a very narrow window cannot produce a negative width.
  const { width } = useWindowDimensions();
  const photo = useResolved(() => getActivitiyImageUrl(item.photoUrl, item.host?.user_id));
  const hostPhoto = useResolved(() => getProfileUrl(item.host?.photo));
  // Undefined when the record has no finite start time; the time label then renders as an empty
  // string.
  const time = shareTimeText(item);
  // True only when both the community and the set-together flags are on. The label checks this
  // first, then set together alone, then the time, the same order invitationText uses, so label
  // and sentence agree.
  const community = isCommunityRecord(item);
  // The radius and the upward shift are both half of this, so the circle sits centred on the
  // border between photo and body. With a value of 66 they are 33, and the title keeps a right
  // margin of 74 so that long text does not run under the picture.
  const ring = dimensionsCalculation(HOST_PHOTO);

  return (
    <View style={[styles.card, { borderColor: colors.border }]} testID="share-card">
      <Image
        testID="share-card-photo"
        source={photo ? { uri: photo } : images.placeholder}
        style={styles.photo}
        contentFit="cover"
      />
      <View style={styles.body}>
        <Image
          testID="share-card-host-photo"
          source={hostPhoto ? { uri: hostPhoto } : images.placeholder}
          style={[
            styles.hostPhoto,
            { width: ring, height: ring, borderRadius: ring / 2, top: -ring / 2 },
          ]}
        />
        <Text
          size={shareTitleSize(item.title)}
          weight="800"
          color={colors.textExtraDark}
          extraStyle={{ marginRight: ring + 8 }}
        >
          {item.title}
        </Text>
        <View style={styles.row}>
          <View style={styles.when}>
            <Icon
              name={community ? 'people-outline' : 'time-outline'}
              size={16}
              color={colors.textMiddle}
            />
            <Text size="xs" color={colors.textMiddle}>
              {community
                ? t('screens.shareActivityCard.communnity')
                : flag(item.isFullTimeBuddy)
                  ? t('screens.shareActivityCard.setTogether')
                  : (time ?? '')}
            </Text>
          </View>
          <Text size="xxxs" align="right" color={colors.textMiddle}>
            {t('screens.shareActivityCard.createdBy', { username: item.host?.username ?? '' })}
          </Text>
        </View>
        <View
          style={[styles.divider, { width: Math.max(0, width - 120), borderColor: colors.border }]}
        />
        <View style={styles.logo}>
          <SvgComponent color={colors.logo} width="128" height="30" viewBox="0 0 96 40" />
        </View>
        <Text size="s" align="center" color={colors.textDark}>
          {invitationText(item, 'shareActivityCard')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Hidden overflow makes the photo follow the card's rounded corners. The host picture is
 * positioned against the body but stays inside the card, so it is not cut off.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    overflow: 'hidden',
  },
  photo: { width: '100%', aspectRatio: 311 / 180 },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 8 },
  hostPhoto: { position: 'absolute', right: 16, borderWidth: 2, borderColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  when: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  divider: { alignSelf: 'center', borderTopWidth: StyleSheet.hairlineWidth, marginVertical: 4 },
  logo: { alignItems: 'center', justifyContent: 'center', height: 30 },
});
