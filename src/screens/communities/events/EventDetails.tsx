/*
 * Shows one event under a picture that scrolls beneath a fixed top bar. The route supplies just an
 * id; useEventDetails turns it into the event, its activities, two loading flags and a message,
 * and footerOf reduces that state to what the footer offers. From there the user goes on to create
 * an activity or to see the ones already made, and the record loaded here is passed along. The
 * page appears as soon as one of the two loads has ended, so the markup has to cope with an event
 * that is still absent.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button, Text } from '@/components';
import { Icon, type IconName } from '@/components/icons';
import { LinkText } from '@/components/LinkText';
import { images } from '@/constants/images';
import { settings } from '@/config/settings';
import { useTranslation } from '@/i18n';
import type { EventDetailsParams } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import { urlOpener } from '@/platform/urlOpener';
import { useApp } from '@/services/app';
import { isWebAddress } from '@/services/images';
import { useLocation } from '@/services/location';
import { useAppTheme } from '@/theme';

import { useMountEvent } from '../../auth/shared/useMountEvent';
import { copyEventLink, eventDateText } from './eventShare';
import { footerOf, useEventDetails } from './useEventDetails';

const LINK_COLOUR = '#2980b9';

/**
 * Null, undefined, an empty string and a value that isWebAddress turns down all end in the bundled
 * placeholder, so Image has something to draw before the event is in.
 */
const webPicture = (value: string | null | undefined) =>
  value && isWebAddress(value) ? { uri: value } : images.placeholder;

/**
 * A button of the top bar. The slop of 8 on every side widens the 24-point icon to a touch area of
 * 40 by 40.
 */
function BarIcon({
  name,
  testID,
  color,
  onPress,
}: {
  name: IconName;
  testID: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Icon name={name} size={24} color={color} />
    </Pressable>
  );
}

/** One event: its picture, place, time, organiser and description, and what to do next. */
export function EventDetails() {
  const route = useRoute();
  // Just the id is kept from the route's item, read once on the first render; the other fields
  // shown come from the loaded record. A route without an item gives an empty id.
  const [id] = useState(() => ((route.params ?? {}) as Partial<EventDetailsParams>).item?.id ?? '');
  const navigation = useNavigation();
  const navigate = useNavigateByName();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const { getEventDetail, getActivitiesFromEvent } = useApp();
  const { getLocation } = useLocation();
  const [scrolled, setScrolled] = useState(false);
  useMountEvent('eventdetailscreen_view');
  const state = useEventDetails(id, { getEventDetail, getActivitiesFromEvent, getLocation });
  const { event, activities } = state;
  const pictureHeight = width / 1.3;

  // The spinner fills the page only while both loads are pending. Once either ends, the page is
  // drawn with what there is, which is why the fields below fall back to empty text. This return
  // has to stay below the hooks, since React needs them called in the same order on every render.
  if (state.eventLoading && state.activitiesLoading) {
    return (
      <View style={[styles.loading, { height: height - 120 }]} testID="event-details-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }

  const onScroll = (scroll: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The bar changes its look 120 points before the picture's full height has scrolled by. On a
    // window 390 wide the picture is 390 / 1.3 = 300 high, so the switch comes above an offset of
    // 180. State is set just when the answer flips, not on every scroll event.
    const past = scroll.nativeEvent.contentOffset.y > pictureHeight - 120;
    if (past !== scrolled) setScrolled(past);
  };
  // The footer has one kind at a time, so at most one of the three blocks below is drawn. While
  // either load is pending, or once the event is over without a failure, the kind is none and the
  // footer stays empty.
  const footer = footerOf(state);
  // White reads against the picture while the bar is transparent; the dark colour takes over
  // together with the solid background.
  const iconColour = scrolled ? colors.buttonIconDark : colors.white;
  // Empty parts are dropped before joining, so an event with a description but no address ends
  // without a trailing blank line. With both, the address follows after one blank line and
  // LinkText can make it pressable.
  const text = [event?.detail ?? '', event?.url ?? ''].filter((part) => part !== '').join('\n\n');

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="event-details"
      >
        <View style={{ width, height: pictureHeight }}>
          <Image
            source={webPicture(event?.photo)}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <LinearGradient
            colors={['transparent', 'rgba(0, 0, 0, 0.7)']}
            style={[StyleSheet.absoluteFill, styles.pictureFoot]}
          >
            <Text size="xxl" weight="700" color={colors.white} extraStyle={styles.title}>
              {event?.title ?? ''}
            </Text>
          </LinearGradient>
          <Image source={webPicture(event?.organization?.photo)} style={styles.organiser} />
        </View>
        <View style={styles.facts}>
          <View style={styles.factColumn}>
            <View style={styles.fact}>
              <Icon name="location-outline" size={18} color={colors.primary} />
              <Text size="s" color={colors.textMiddle}>
                {event?.locationDescription ?? ''}
              </Text>
            </View>
            <View style={styles.fact}>
              <Icon name="time-outline" size={18} color={colors.primary} />
              <Text size="s" color={colors.textMiddle}>
                {event ? eventDateText(event) : ''}
              </Text>
            </View>
          </View>
          <Text size="s" align="center" color={colors.textDark} extraStyle={styles.organisedBy}>
            {t('screens.eventDetails.organizedby', {
              organizationName: event?.organization?.name ?? '',
            })}
          </Text>
        </View>
        <View style={[styles.divider, { borderColor: colors.border }]} />
        <View style={styles.about}>
          <Text size="m" weight="700" color={colors.textExtraDark}>
            {t('screens.eventDetails.detail')}
          </Text>
          <LinkText
            text={text}
            linkStyle={{ color: LINK_COLOUR, textDecorationLine: 'underline' }}
            onLinkPress={(url) => {
              logEventInBackground('eventdetailscreen_externallink_click', { url });
              // A rejected open is caught and logged here, otherwise it would surface as an
              // unhandled rejection; the user stays on the page.
              urlOpener.openURL(url).catch((error: unknown) => console.log('Cannot open', error));
            }}
          />
        </View>
      </ScrollView>
      <View
        testID="event-details-top-bar"
        style={[
          styles.topBar,
          { backgroundColor: scrolled ? colors.background : 'transparent' },
          { borderBottomWidth: scrolled ? 1 : 0, borderBottomColor: colors.border },
        ]}
      >
        <BarIcon
          name="chevron-back"
          testID="event-details-back"
          color={iconColour}
          onPress={() => {
            logEventInBackground('eventdetailscreen_back_button_click');
            navigation.goBack();
          }}
        />
        <BarIcon
          name="link-outline"
          testID="event-details-copy-link"
          color={iconColour}
          onPress={() => {
            logEventInBackground('eventdetailscreen_copylink_click');
            // Before the event is loaded a press is logged but copies nothing. The promise can be
            // dropped because copyEventLink catches a failed build or clipboard write itself.
            if (event) void copyEventLink(event, settings());
          }}
        />
      </View>
      <View style={styles.footer} testID="event-details-footer">
        {footer.kind === 'message' && (
          <Text size="m" align="center" color={colors.textDark}>
            {footer.text}
          </Text>
        )}
        {footer.kind === 'create' && event && (
          <Button
            wide
            onPress={() => {
              logEventInBackground('eventdetailscreen_create_button_click', { event_id: event.id });
              navigate('CreateActivity', { isFromEvent: true, activity: event });
            }}
          >
            {t('screens.eventDetails.createActivity')}
          </Button>
        )}
        {footer.kind === 'whoWantsToGo' && event && (
          <Button
            wide
            onPress={() => {
              logEventInBackground('eventdetailscreen_whowants_button_click');
              // The loaded activities travel with the navigation because the next screen makes no
              // request of its own; it shows exactly this list.
              navigate('ActivitiesFromEvent', { activities, event });
            }}
          >
            {t('screens.eventDetails.viewWhoWantsToGo')}
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * Several numbers here depend on each other. The organiser's circle is 100 high and hangs 50 below
 * the picture, so the 60 of top padding in facts leaves 10 clear under it. The 124 of right
 * padding in pictureFoot is the circle's 100 plus its margin of 16 and a gap of 8, which keeps a
 * long title from running under it. Change the circle's size and both have to follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  pictureFoot: { justifyContent: 'flex-end', padding: 16, paddingRight: 124 },
  title: {},
  organiser: {
    position: 'absolute',
    right: 16,
    bottom: -50,
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: '#fff',
  },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 60,
    gap: 12,
  },
  factColumn: { flexShrink: 1, gap: 8 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  organisedBy: { flexShrink: 0, maxWidth: '45%' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, marginHorizontal: 16, marginVertical: 16 },
  about: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
