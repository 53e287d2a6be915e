/*
 * Shows a card for the record passed in the route, on a gradient taken from its photo, with a row
 * of share buttons below. On mount an effect resolves the photo URL and then its colours, keeping
 * both in a ref for taps and the colours also in state for drawing. A press bundles these values
 * with the record, the invitation text, the current settings and the card's ref, and hands them to
 * shareButtonPressed, which does the capturing and sharing. Without a record the page still
 * renders, but it has no card and its share buttons do nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Icon, type IconName } from '@/components/icons';
import { Container } from '@/components/layout';
import { settings } from '@/config/settings';
import { useTranslation } from '@/i18n';
import { logEventInBackground } from '@/platform/analytics';
import { imageColors } from '@/platform/imageColors';
import { getActivitiyImageUrl } from '@/services/images';
import { useAppTheme } from '@/theme';

import { ShareAcitivityCard } from './ShareAcitivityCard';
import {
  FALLBACK_COLOUR,
  gradientOf,
  invitationText,
  SHARE_TARGETS,
  shareButtonPressed,
  type Gradient,
  type SharedRecord,
  type ShareTarget,
} from './shareActivity';

/**
 * Typed as a full Record, so a new entry in SHARE_TARGETS does not compile until it has an icon
 * here.
 */
const TARGET_ICONS: Record<ShareTarget, IconName> = {
  copy: 'link-outline',
  whatsapp: 'logo-whatsapp',
  instagram: 'logo-instagram',
  stories: 'add-circle-outline',
  facebook: 'logo-facebook',
  more: 'ellipsis-horizontal',
};

/** The labels that are the apps' own names, the same in every language. */
const FIXED_LABELS: Partial<Record<ShareTarget, string>> = {
  whatsapp: 'WhatsApp',
  instagram: 'Instagram',
  stories: 'Stories',
  facebook: 'Facebook',
};

/** Shares an activity or community: its card on the photo's colours and six ways to pass it on. */
export function ActivityShare() {
  const route = useRoute();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Read once on the first render, so later parameter changes do not swap the record. Its stable
  // identity also keeps the effect below from running again.
  const [record] = useState(() => ((route.params ?? {}) as { activity?: SharedRecord }).activity);
  // Points at the view around the card alone, so the captured picture has neither the gradient nor
  // the close button. That view sets collapsable to false because Android may otherwise flatten it
  // away and leave nothing to capture.
  const card = useRef<View>(null);
  const [gradient, setGradient] = useState<Gradient | undefined>();
  // Kept as a ref too, so a tap reads what has been resolved by the time it runs.
  const current = useRef({ imageUrl: '', gradient: undefined as Gradient | undefined });

  useEffect(() => {
    // Logged before the record check, so a visit without a record counts as a view too.
    logEventInBackground('sharescreen_view');
    if (!record) return;
    // Turned off on unmount, so a late URL or colour result does not touch the state of a closed
    // screen.
    let live = true;
    getActivitiyImageUrl(record.photoUrl, record.host?.user_id).then((url) => {
      if (!live || !url) return;
      current.current.imageUrl = url;
      // The URL is already in the ref at this point. A tap made while the colours are pending
      // therefore sends the photo in the link preview but a white gradient.
      imageColors.getColors(url, { fallback: FALLBACK_COLOUR }).then(
        (found) => {
          if (!live) return;
          const next = gradientOf(found);
          current.current.gradient = next;
          setGradient(next);
        },
        (error: unknown) => console.log('[share] no colours for the picture', error),
      );
    });
    return () => {
      live = false;
    };
  }, [record]);

  const description = record ? invitationText(record, 'activityShare') : '';
  // With no colours given, gradientOf returns white for both ends; this is drawn and shared until
  // real colours arrive or if they never do.
  const shown = gradientOf(undefined);
  const box = gradient ?? shown;

  const press = (target: ShareTarget) => {
    if (!record) return;
    // The promise is not awaited, because shareButtonPressed catches capture, link and share
    // failures itself and reports them to the console.
    void shareButtonPressed(target, {
      record,
      card,
      imageUrl: current.current.imageUrl,
      description,
      gradient: current.current.gradient ?? shown,
      settings: settings(),
    });
  };

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.page}>
        <LinearGradient colors={[box.top, box.bottom]} style={styles.box} testID="share-gradient">
          <Pressable
            testID="share-close"
            accessibilityRole="button"
            hitSlop={8}
            style={styles.close}
            onPress={() => {
              logEventInBackground('sharescreen_close_button_click');
              navigation.goBack();
            }}
          >
            <Icon name="close-circle" size={32} color="#FFFFFF" />
          </Pressable>
          <View ref={card} collapsable={false} style={styles.capture}>
            {record ? <ShareAcitivityCard item={record} /> : null}
          </View>
        </LinearGradient>
        <View style={styles.targets} testID="share-targets">
          {SHARE_TARGETS.map((target) => (
            <Pressable
              key={target}
              testID={`share-${target}`}
              accessibilityRole="button"
              style={styles.target}
              onPress={() => press(target)}
            >
              <View style={[styles.targetIcon, { backgroundColor: colors.primary }]}>
                <Icon name={TARGET_ICONS[target]} size={26} color="#FFFFFF" />
              </View>
              <Text size="xs" align="center" color={colors.textExtraDark}>
                {FIXED_LABELS[target] ??
                  (target === 'copy'
                    ? t('screens.activityShare.copy')
                    : t('screens.activityShare.more'))}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * A target is a quarter of the row wide, so the six buttons wrap into four and two. The box's top
 * padding of 56 clears the close button, which ends at 48 (offset 16 plus icon 32), and zIndex
 * keeps that button above the card rendered after it.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  box: { paddingTop: 56, paddingBottom: 32, paddingHorizontal: 32 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  capture: { backgroundColor: 'transparent' },
  targets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingTop: 24,
    rowGap: 20,
  },
  target: { width: '25%', alignItems: 'center', gap: 6 },
  targetIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
