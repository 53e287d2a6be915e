import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { appFontFiles, appTheme } from '@/theme';
import {
  installObjectStorage,
  StorageError,
  type ObjectStoragePort,
} from '@/platform/objectStorage';
import { platformInfo } from '@/platform/platformInfo';
import type {
  ActivitySummary,
  CommunitySummary,
  ContributionAttendee,
  EventRecord,
} from '@/services/records';

import { iconFontFiles } from '@/components/icons';
import {
  ActivityAttendeesView,
  ActivityCard,
  AttendeeCard,
  AttendeesView,
  CategoryCard,
  CommunityCard,
  EventCard,
  EventCategoryCard,
  FilterCard,
  JoinedActivityCard,
  JoinedCommunityCard,
  Text,
} from '@/components';
import { Loading } from '@/components/layout';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A host uid of the sign-in service's form (28 letters and digits). */
const HOST = 'GalleryHostGalleryHostGaller';
const profilePhoto = (n: number) => `${HOST}2024051409${String(n).padStart(4, '0')}.jpg`;
const thumbnailPath = (n: number) =>
  `/users/photos/${HOST}/${HOST}2024051409${String(n).padStart(4, '0')}_100x100.jpg`;

/**
 * Web addresses of pictures outside the app's storage. Offline they do not load and the cards
 * keep their placeholder; the browser flow serves them.
 */
export const GALLERY_WEB_PICTURES = 'https://pictures.vellora.test/';

/** A drawn picture as a data address: a diagonal gradient, a soft disc and a word. */
function drawnPicture(word: string, from: string, to: string, square = false): string {
  const [w, h] = square ? [200, 200] : [600, 340];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    `</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
    (square
      ? `<circle cx="100" cy="80" r="38" fill="rgba(255,255,255,0.85)"/>` +
        `<rect x="40" y="130" width="120" height="90" rx="45" fill="rgba(255,255,255,0.85)"/>`
      : `<circle cx="${w * 0.78}" cy="${h * 0.32}" r="${h * 0.18}" fill="rgba(255,255,255,0.4)"/>` +
        `<text x="${w * 0.62}" y="${h * 0.82}" font-family="sans-serif" font-size="40" ` +
        `font-weight="bold" fill="white">${word}</text>`) +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const FACES = ['#FF2366', '#5900FF', '#06D6A0', '#FFB703', '#4361EE', '#7209B7'];

/** The objects of the gallery's stand-in storage, by path. */
const storedPictures = new Map<string, string>([
  [`/activities/${HOST}/hike.jpg`, drawnPicture('hike', '#06D6A0', '#118AB2')],
  [`/activities/${HOST}/boardgames.jpg`, drawnPicture('games', '#F72585', '#7209B7')],
  [`/activities/${HOST}/run.jpg`, drawnPicture('run', '#FFB703', '#FB5607')],
  [`/activities/${HOST}/club.jpg`, drawnPicture('club', '#4361EE', '#3A0CA3')],
  ['/categories/art.png', drawnPicture('art', '#FF006E', '#8338EC')],
  ['/categories/music.png', drawnPicture('music', '#3A86FF', '#06D6A0')],
  ['/categories/sports.png', drawnPicture('sports', '#FB5607', '#FFBE0B')],
  ...FACES.map((color, n): [string, string] => [
    thumbnailPath(n),
    drawnPicture('', color, '#2E3A59', true),
  ]),
]);

/**
 * The gallery's storage: the drawn pictures above, each answered after a short wait so the
 * placeholder shows first; any other path is missing.
 */
function installGalleryStorage() {
  const unsupported = () => Promise.reject(new StorageError('storage/unknown', 'Not here'));
  const storage: ObjectStoragePort = {
    putFile: unsupported,
    getMetadata: unsupported,
    delete: unsupported,
    getDownloadURL: (path) =>
      new Promise((resolve, reject) =>
        setTimeout(() => {
          const picture = storedPictures.get(path);
          if (picture) resolve(picture);
          else reject(new StorageError('storage/object-not-found', `No object at ${path}`));
        }, 400),
      ),
  };
  installObjectStorage(storage);
}

const seconds = (at: number) => ({ _seconds: Math.floor(at / 1000) });

function makeItems(now: number) {
  const activity = (id: string, fields: Partial<ActivitySummary>): ActivitySummary => ({
    id,
    title: 'boardgames',
    photoUrl: 'boardgames.jpg',
    hostId: HOST,
    hostPhotoUrl: profilePhoto(0),
    activitiyTime: seconds(now + DAY),
    isFullTimeBuddy: false,
    isOnlyWoman: false,
    isCommunity: false,
    community_id: null,
    approved: 3,
    maxAttendee: 10,
    distance: 2.5,
    status: 'active',
    activityAttendees: [0, 1, 2].map((n) => ({ photo: profilePhoto(n) })),
    createdAt: seconds(now - 7 * DAY),
    newestTime: 1,
    ...fields,
  });
  const community = (id: string, fields: Partial<CommunitySummary>): CommunitySummary => ({
    id,
    title: 'runners',
    photoUrl: 'club.jpg',
    hostId: HOST,
    hostPhotoUrl: profilePhoto(3),
    isCommunity: true,
    isNew: false,
    approved: 12,
    meetUp: 3,
    createdAt: seconds(now - 30 * DAY),
    status: 'active',
    ...fields,
  });
  const event = (id: string, fields: Partial<EventRecord>): EventRecord => ({
    id,
    title: 'Jazz in the park',
    photo: `${GALLERY_WEB_PICTURES}jazz.png`,
    isForYou: false,
    organization: { name: 'City Arts', photo: `${GALLERY_WEB_PICTURES}organizer.png` },
    locationDescription: 'Maçka Parkı, İstanbul',
    location: { latitude: 41.045, longitude: 28.993 },
    // 22:30 UTC: the next day in Istanbul, still this day on the card.
    date: seconds(Date.UTC(2030, 6, 1, 22, 30)),
    detail: '',
    url: '',
    status: 'active',
    category_id: 'music',
    hastag_id: 'jazz',
    ...fields,
  });
  return {
    activities: [
      activity('a1', {
        title: 'hiking',
        photoUrl: 'hike.jpg',
        community_id: 'c1',
        isOnlyWoman: true,
        activitiyTime: seconds(now - 2 * HOUR),
      }),
      activity('a2', { title: 'morning run by the sea', isOnlyWoman: true, photoUrl: 'run.jpg' }),
      activity('a3', {
        title: 'a board game night in Kadıköy',
        isFullTimeBuddy: true,
        activitiyTime: null,
        approved: 0,
        distance: 0,
      }),
      activity('a4', {
        title: 'picture from the web',
        photoUrl: `${GALLERY_WEB_PICTURES}picnic.png`,
        hostPhotoUrl: null,
        distance: undefined,
        activitiyTime: seconds(now + 21 * DAY),
      }),
      activity('a5', { title: 'missing picture', photoUrl: 'gone.jpg', hostPhotoUrl: 'gone.jpg' }),
    ],
    joinedActivities: [
      activity('j1', {
        title: 'hiking at Belgrad Forest',
        photoUrl: 'hike.jpg',
        activitiyTime: seconds(now - 2 * HOUR),
        approved: 5,
        activityAttendees: [0, 1, 2, 3, 4].map((n) => ({ photo: profilePhoto(n) })),
      }),
      activity('j2', {
        title: 'boardgames',
        status: 'end',
        isFullTimeBuddy: true,
        distance: 0.4,
      }),
      activity('j3', {
        title: 'no attendees yet',
        status: 'end',
        photoUrl: '',
        distance: '',
        approved: 0,
        activityAttendees: null,
      }),
    ],
    communities: [
      community('c1', { title: 'runners', isNew: true, meetUp: 1 }),
      community('c2', { title: 'Istanbul weekend cyclists', isNew: false, approved: 48 }),
    ],
    joinedCommunities: [
      community('jc1', { title: 'runners', status: 'active' }),
      community('jc2', { title: 'Istanbul weekend cyclists', status: 'end', approved: 0 }),
    ],
    events: [
      event('e1', { isForYou: true }),
      event('e2', { title: 'An evening of stand-up comedy', photo: '', date: undefined }),
    ],
  };
}

const EVENT_CATEGORIES = [
  { id: 'concert', description: 'Concerts' },
  { id: 'djperformance', description: 'DJ performance' },
  { id: 'standup', description: 'Stand-up' },
  { id: 'theater', description: 'Theatre' },
  { id: 'festival', description: 'Festivals' },
  { id: 'opera', description: 'Opera (no picture)' },
];
const HOME_FILTERS = [
  { id: 'today', description: 'Today' },
  { id: 'yourPicks', description: 'Your picks' },
  { id: 'yourBuddies', description: 'Your buddies' },
  { id: 'communities', description: 'Communities' },
];
const CATEGORIES = ['art', 'music', 'sports', 'cinema'].map((id) => ({ id }));
const ATTENDEES: ContributionAttendee[] = ['ece', 'deniz', 'mert', 'no photo'].map(
  (username, n) => ({
    activityAttendee_id: `att-${n}`,
    username,
    photo: username === 'no photo' ? '' : profilePhoto(n),
  }),
);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`cards-section-${title}`}>
      <Text size="xxl" weight="700" color="#2E3A59" extraStyle={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return (
    <Text size="xs" color="#747474" extraStyle={styles.caption}>
      {children}
    </Text>
  );
}

function Gallery() {
  const [items] = useState(() => makeItems(Date.now()));
  const [tapped, setTapped] = useState('nothing yet');
  const [eventCategory, setEventCategory] = useState<{ id: string } | string>('');
  const [filter, setFilter] = useState<{ id: string } | string>('');
  const [categories, setCategories] = useState<string[]>(['music']);
  const [attendees, setAttendees] = useState<string[]>(['att-1']);
  const [language, setLanguage] = useState(i18n.language);
  const toggle = (list: string[], id: string) =>
    list.includes(id) ? list.filter((x) => x !== id) : [...list, id];

  const switchLanguage = () => {
    const next = language === 'tr' ? 'en' : 'tr';
    void i18n.changeLanguage(next).then(() => setLanguage(next));
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.header}>
        <Text size="xl" weight="700">{`Card gallery · ${platformInfo.os()} · ${language}`}</Text>
        <Pressable accessibilityRole="button" onPress={switchLanguage} style={styles.switch}>
          <Text color="#5900FF" weight="600">
            {language === 'tr' ? 'English' : 'Türkçe'}
          </Text>
        </Pressable>
        <Text size="s">{`Last tap: ${tapped}`}</Text>
      </View>

      <Section title="ActivityCard">
        <Caption>
          From a community (women-only too) and under way; women-only; set together with 0 km; a web
          picture without a host photo and an unknown distance; a picture that is missing.
        </Caption>
        {items.activities.map((item, index) => (
          <ActivityCard
            key={item.id}
            item={item}
            index={index}
            onPress={() => setTapped(`activity ${item.title}`)}
          />
        ))}
      </Section>

      <Section title="CommunityCard">
        {items.communities.map((item, index) => (
          <CommunityCard
            key={item.id}
            item={item}
            index={index}
            onPress={() => setTapped(`community ${item.title}`)}
          />
        ))}
      </Section>

      <Section title="JoinedActivityCard">
        <View style={styles.padded}>
          {items.joinedActivities.map((item, index) => (
            <JoinedActivityCard
              key={item.id}
              item={item}
              index={index}
              onPress={() => setTapped(`joined activity ${item.title}`)}
            />
          ))}
        </View>
      </Section>

      <Section title="JoinedCommunityCard">
        <View style={styles.padded}>
          {items.joinedCommunities.map((item, index) => (
            <JoinedCommunityCard
              key={item.id}
              item={item}
              index={index}
              onPress={() => setTapped(`joined community ${item.title}`)}
            />
          ))}
        </View>
      </Section>

      <Section title="EventCard">
        <Caption>A pick (its day in UTC); an event without a picture and without a date.</Caption>
        {items.events.map((item, index) => (
          <EventCard
            key={item.id}
            item={item}
            index={index}
            onPress={() => setTapped(`event ${item.title}`)}
          />
        ))}
      </Section>

      <Section title="EventCategoryCard">
        <View style={styles.padded}>
          {EVENT_CATEGORIES.map((data, index) => (
            <EventCategoryCard
              key={data.id}
              data={data}
              index={index}
              selectedCategory={eventCategory}
              onCategorySelected={(chosen) => {
                setEventCategory(chosen);
                setTapped(`event category ${chosen.id}`);
              }}
            />
          ))}
        </View>
      </Section>

      <Section title="FilterCard">
        <View style={styles.padded}>
          {HOME_FILTERS.map((data, index) => (
            <FilterCard
              key={data.id}
              data={data}
              index={index}
              selectedFilter={filter}
              onFilterSelected={(chosen) => {
                setFilter(chosen);
                setTapped(`filter ${chosen.id}`);
              }}
            />
          ))}
        </View>
      </Section>

      <Section title="CategoryCard">
        <Caption>Two columns; several can be chosen; cinema has no picture.</Caption>
        {[0, 2].map((start) => (
          <View key={start} style={styles.gridRow}>
            {CATEGORIES.slice(start, start + 2).map((data, offset) => (
              <CategoryCard
                key={data.id}
                data={data}
                index={start + offset}
                selectedCategory={categories.includes(data.id) ? data : { id: '' }}
                onCategorySelected={(chosen) => {
                  setCategories((list) => toggle(list, chosen.id));
                  setTapped(`category ${chosen.id}`);
                }}
              />
            ))}
          </View>
        ))}
      </Section>

      <Section title="AttendeesView">
        <Caption>3 of 10; 5 of 10 with five people; a community; still loading.</Caption>
        <View style={[styles.padded, styles.lines]}>
          <AttendeesView item={items.activities[0]} />
          <AttendeesView item={items.joinedActivities[0]} />
          <AttendeesView item={items.communities[1]} />
          <AttendeesView item={undefined} />
        </View>
      </Section>

      <Section title="ActivityAttendeesView">
        <Caption>3 of 10; five people; nobody yet; still loading.</Caption>
        <View style={[styles.padded, styles.lines]}>
          <ActivityAttendeesView item={items.activities[0]} />
          <ActivityAttendeesView item={items.joinedActivities[0]} />
          <ActivityAttendeesView item={items.joinedActivities[2]} />
          <ActivityAttendeesView item={undefined} />
        </View>
      </Section>

      <Section title="AttendeeCard">
        <View style={styles.attendeeGrid}>
          {ATTENDEES.map((data, index) => (
            <View key={data.activityAttendee_id} style={styles.attendeeCell}>
              <AttendeeCard
                data={data}
                index={index}
                selectedAttendees={attendees}
                onAttendeeSelected={(row) => {
                  setAttendees((list) => toggle(list, row.activityAttendee_id));
                  setTapped(`attendee ${row.username}`);
                }}
              />
            </View>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * A developer's page of every card and attendee view in its states, in the web preview and for
 * the cards' browser flow. Pictures come from a stand-in storage of drawn pictures that answers
 * after a short wait; the page brings the app theme and loads the fonts itself.
 */
export function CardGallery() {
  const [installed] = useState(() => {
    installGalleryStorage();
    return true;
  });
  const [fontsLoaded, fontError] = useFonts({ ...appFontFiles, ...iconFontFiles });
  return (
    <NavigationContainer theme={appTheme()}>
      {installed && (fontsLoaded || fontError) ? <Gallery /> : <Loading />}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 16, gap: 12, paddingBottom: 80, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: 16, gap: 8 },
  switch: { alignSelf: 'flex-start', paddingVertical: 6 },
  section: { gap: 4, paddingTop: 12, borderTopWidth: 1, borderTopColor: '#EFEFEF' },
  sectionTitle: { marginBottom: 4, paddingHorizontal: 16 },
  caption: { marginTop: 4, paddingHorizontal: 16 },
  padded: { paddingHorizontal: 16 },
  lines: { gap: 12 },
  gridRow: { flexDirection: 'row', paddingHorizontal: 16 },
  attendeeGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  attendeeCell: { width: '33.33%', alignItems: 'center', marginBottom: 16 },
});
