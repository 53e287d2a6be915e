import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { images } from '@/constants/images';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import type { UserProfile } from '@/services/records';
import { dimensionsCalculation as d } from '@/services/scaling';

import type { ProfileTexts } from './JoinedPreviews';
import { ageAndLocation, countText, joinedMonth } from './profileLines';

/** The states a profile section shows before its content: spinner, error text or nothing. */
export interface SectionState {
  loading: boolean;
  error: string;
  profile: UserProfile | undefined;
}

/**
 * Draws `content` for the loaded profile; while loading a spinner in the logo colour, with an
 * error text that text, without a profile nothing.
 */
export function ProfileSection({
  state,
  testID,
  children,
}: {
  state: SectionState;
  testID: string;
  children: (profile: UserProfile) => ReactNode;
}) {
  const { colors } = useAppTheme();
  if (state.loading) {
    return (
      <View style={styles.band} testID={`${testID}-loading`}>
        <ActivityIndicator color={colors.logo} />
      </View>
    );
  }
  if (state.error) {
    return (
      <View style={styles.band} testID={`${testID}-error`}>
        <Text size="m" align="center" color={colors.textDark}>
          {state.error}
        </Text>
      </View>
    );
  }
  if (!state.profile) return null;
  return <View testID={testID}>{children(state.profile)}</View>;
}

/** A tappable counter: a large number over a small label. */
function Counter({
  value,
  label,
  onPress,
  testID,
}: {
  value: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.counter} onPress={onPress}>
      <Text size="xxl" weight="700" color={colors.textExtraDark} align="center">
        {value}
      </Text>
      <Text size="xs" color={colors.textMiddle} align="center">
        {label}
      </Text>
    </Pressable>
  );
}

/** The thin line across the window under a section. */
export function Divider() {
  const { colors } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: colors.borderLight }]} />;
}

/** The verification-mail picture with its text. */
export function VerifiedEmailMark({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.verified} testID="profile-email-verified">
      <Image source={images.verificationMail} style={{ width: d(33), height: d(33) }} />
      <Text size="s" color={colors.textMiddle} extraStyle={styles.verifiedText}>
        {text}
      </Text>
    </View>
  );
}

export interface ProfileBioProps {
  profile: UserProfile;
  /** Where the counters' labels and the joined-since text come from. */
  texts: ProfileTexts;
  onBuddies: () => void;
  onCreated: () => void;
  /** The e-mail verification row: the mark, a button, or nothing. */
  verification?: ReactNode;
}

/**
 * A profile's name, age and place, the buddy and created counters, the joined-since month, the
 * bio and the e-mail verification, ending in a divider.
 */
export function ProfileBio({
  profile,
  texts,
  onBuddies,
  onCreated,
  verification,
}: ProfileBioProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const bio = profile.profile?.bio;
  return (
    <>
      <View style={styles.content}>
        <View style={styles.firstRow}>
          <View style={styles.name}>
            <Text size="xxl" weight="700" color={colors.textExtraDark}>
              {(profile.username ?? '').toUpperCase()}
            </Text>
            <Text size="s" color={colors.textMiddle}>
              {ageAndLocation(profile.profile)}
            </Text>
          </View>
          <Counter
            testID="profile-buddies-counter"
            value={countText(profile.buddyCount)}
            label={t(`screens.${texts}.buddies`)}
            onPress={onBuddies}
          />
          <Counter
            testID="profile-created-counter"
            value={countText(profile.activityCount)}
            label={t(`screens.${texts}.created`)}
            onPress={onCreated}
          />
        </View>
        <View style={styles.bioRow}>
          <Text size="m" weight="700" color={colors.textExtraDark}>
            BIO
          </Text>
          <Text size="xs" color={colors.textMiddle}>
            {t(`screens.${texts}.joinedAt`, { joinedAt: joinedMonth(profile.createdDate) })}
          </Text>
        </View>
        {bio ? (
          <Text size="s" color={colors.textDark} extraStyle={styles.bio}>
            {bio}
          </Text>
        ) : null}
        {verification}
      </View>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  band: { minHeight: 82, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  counter: { marginLeft: 20, minWidth: 48 },
  bioRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  bio: { marginTop: 8 },
  verified: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  verifiedText: { marginLeft: 8 },
  divider: { height: 1, width: '100%' },
});
