import { act, fireEvent, screen } from '@testing-library/react-native';

import { images } from '@/constants/images';
import { eventPictures, homePictures } from '@/constants/images/tilePictures';
import { i18n } from '@/i18n';
import { AppContext, type AppContextValue } from '@/services/app';
import type { ActivitySummary, EventRecord } from '@/services/records';

import {
  makeActivity,
  makeCategory,
  makeCommunity,
  makeEvent,
  makeEventCategory,
} from '../../../test-utils/fixtures';
import type { LabelClock } from '../activityTimeLabel';

import { ActivityCard } from './ActivityCard';
import {
  HOST,
  HOST_PHOTO,
  HOST_THUMBNAIL_PATH,
  pictureOf,
  pictureStorage,
  renderCard,
  styleOf,
  textStyle,
  urlOf,
  viewStyle,
} from '../../../test-utils/components/cards';
import { CategoryCard } from './CategoryCard';
import { CommunityCard } from './CommunityCard';
import { EventCard } from './EventCard';
import { EventCategoryCard } from './EventCategoryCard';
import { FilterCard } from './FilterCard';
import { JoinedActivityCard } from './JoinedActivityCard';
import { JoinedCommunityCard } from './JoinedCommunityCard';

const HOUR = 3_600_000;
// Wednesday 15 May 2024, 14:20 UTC; the label's calendar is UTC too.
const NOW = Date.UTC(2024, 4, 15, 14, 20);
const clock: LabelClock = { now: () => NOW, timeZone: 'UTC' };
const startAt = (instant: number) => ({ _seconds: instant / 1000 });

const ACTIVITY_PICTURE = `/activities/${HOST}/hiking.jpg`;
const chars = (n: number) => 'abcdefghij'.repeat(10).slice(0, n);
const fontSize = (text: string) => textStyle(text).fontSize;
/** Lets the pictures' lookups answer. */
const settle = () => act(async () => {});

function activity(overrides: Partial<ActivitySummary> = {}) {
  return makeActivity({
    hostId: HOST,
    photoUrl: 'hiking.jpg',
    hostPhotoUrl: HOST_PHOTO,
    ...overrides,
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('ActivityCard', () => {
  it('resolves the picture in the host folder and the host thumbnail once, behind the placeholder', async () => {
    const storage = pictureStorage([ACTIVITY_PICTURE, HOST_THUMBNAIL_PATH], { immediate: false });
    renderCard(<ActivityCard item={activity()} index={1} clock={clock} />);
    expect(pictureOf('activity-card-picture')).toBe(images.placeholder);
    expect(pictureOf('activity-card-host')).toBe(images.placeholder);

    await act(async () => storage.answerAll());
    expect(pictureOf('activity-card-picture')).toEqual({ uri: urlOf(ACTIVITY_PICTURE) });
    expect(pictureOf('activity-card-host')).toEqual({ uri: urlOf(HOST_THUMBNAIL_PATH) });

    // A later change of the item looks nothing up again.
    screen.rerender(
      <ActivityCard item={activity({ photoUrl: 'other.jpg' })} index={1} clock={clock} />,
    );
    await settle();
    expect(storage.asked).toEqual([ACTIVITY_PICTURE, HOST_THUMBNAIL_PATH]);
  });

  it.each([
    [
      'a web address',
      'https://cdn.example.com/hike.jpg',
      { uri: 'https://cdn.example.com/hike.jpg' },
      [],
    ],
    ['a name that climbs out of the folder', '../users/hike.jpg', images.placeholder, []],
    [
      'a missing object',
      'gone.jpg',
      images.placeholder,
      [`/activities/${HOST}/gone.jpg`, '/activities/gone.jpg'],
    ],
  ])('shows %s as it should', async (_, photoUrl, shown, asked) => {
    const storage = pictureStorage([]);
    renderCard(<ActivityCard item={activity({ photoUrl, hostPhotoUrl: null })} index={1} />);
    await settle();
    expect(pictureOf('activity-card-picture')).toEqual(shown);
    expect(pictureOf('activity-card-host')).toBe(images.placeholder);
    expect(storage.asked).toEqual(asked);
  });

  it('drops a lookup that answers after the card is gone', async () => {
    const storage = pictureStorage([ACTIVITY_PICTURE, HOST_THUMBNAIL_PATH], { immediate: false });
    renderCard(<ActivityCard item={activity()} index={1} />);
    screen.unmount();
    const errors = jest.spyOn(console, 'error');
    await act(async () => storage.answerAll());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    [
      'From Community',
      { community_id: 'c1', isOnlyWoman: true },
      'Topluluk Aktivitesi',
      '#FF2366',
      '#FFFFFF',
    ],
    [
      'From Community',
      { community_id: 'c1', isOnlyWoman: false },
      'Topluluk Aktivitesi',
      '#FF2366',
      '#FFFFFF',
    ],
    [
      'Women-Only',
      { community_id: null, isOnlyWoman: true },
      'Kadınlara Özel',
      '#FFFFFF',
      '#FF2366',
    ],
  ])('tags %s for %j', async (english, fields, turkish, color, background) => {
    pictureStorage([]);
    renderCard(<ActivityCard item={activity(fields)} index={1} />);
    expect(textStyle(english).color).toBe(color);
    expect(viewStyle('activity-card-tag').backgroundColor).toBe(background);
    expect(screen.getAllByTestId('activity-card-tag')).toHaveLength(1);
    await act(() => i18n.changeLanguage('tr'));
    expect(screen.getByText(turkish)).toBeTruthy();
  });

  it('has no tag for an open activity outside a community', () => {
    pictureStorage([]);
    renderCard(<ActivityCard item={activity({ community_id: '', isOnlyWoman: null })} index={1} />);
    expect(screen.queryByTestId('activity-card-tag')).toBeNull();
  });

  it('shows the count, the distance and the start, and the title at its size', () => {
    pictureStorage([]);
    const long = chars(24);
    renderCard(
      <>
        <ActivityCard
          item={activity({ title: chars(23), approved: 0, maxAttendee: 10, distance: 0 })}
          index={0}
          clock={clock}
        />
        <ActivityCard
          item={activity({
            title: long,
            approved: 3,
            maxAttendee: 4,
            distance: undefined,
            activitiyTime: startAt(NOW - 2 * HOUR),
          })}
          index={1}
          clock={clock}
        />
      </>,
    );
    expect(screen.getByText('0/10')).toBeTruthy();
    expect(screen.getByText('0 Km')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Happening now')).toBeTruthy();
    expect(fontSize(chars(23))).toBe(20);
    expect(fontSize(long)).toBe(16);
    const [first, second] = screen.getAllByTestId('activity-card');
    expect(first!.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ marginTop: 16 })]),
    );
    expect(second!.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ marginTop: 4 })]),
    );
  });

  it.each([
    ['set together', 'Set Together', { isFullTimeBuddy: true, activitiyTime: null }],
    ['without a start', '', { isFullTimeBuddy: false, activitiyTime: undefined }],
    ['with an empty start', '', { isFullTimeBuddy: null, activitiyTime: '' as const }],
  ])('labels an activity %s "%s"', (_, label, fields) => {
    pictureStorage([]);
    renderCard(<ActivityCard item={activity(fields)} index={1} clock={clock} />);
    const texts = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text');
    // The time label is the card's last text.
    expect(texts.at(-1)!.props.children).toBe(label);
  });

  it('calls back on a press anywhere on the card', () => {
    pictureStorage([]);
    const onPress = jest.fn();
    renderCard(<ActivityCard item={activity()} index={1} onPress={onPress} />);
    fireEvent.press(screen.getByText('boardgames'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('JoinedActivityCard and JoinedCommunityCard', () => {
  it.each([
    ['active', true],
    ['end', false],
    [undefined, false],
  ])('status %p shows the "On Going" tag: %p', async (status, shown) => {
    pictureStorage([]);
    renderCard(
      <>
        <JoinedActivityCard item={activity({ status: status as string })} index={0} />
        <JoinedCommunityCard item={makeCommunity({ status: status as string })} index={0} />
      </>,
    );
    expect(screen.queryAllByText('On Going')).toHaveLength(shown ? 2 : 0);
    await act(() => i18n.changeLanguage('tr'));
    expect(screen.queryAllByText('Devam ediyor')).toHaveLength(shown ? 2 : 0);
  });

  it('shows an activity row with whole kilometres, its start in its own words and a fixed title size', async () => {
    const storage = pictureStorage([ACTIVITY_PICTURE]);
    renderCard(
      <>
        <JoinedActivityCard
          item={activity({
            title: chars(40),
            distance: 2.5,
            activitiyTime: startAt(NOW - 2 * HOUR),
          })}
          index={0}
          clock={clock}
        />
        <JoinedActivityCard
          item={activity({ distance: 0.4, isFullTimeBuddy: true, activityAttendees: null })}
          index="activity-7"
          clock={clock}
        />
      </>,
    );
    await settle();
    expect(screen.getByText('3 Km')).toBeTruthy();
    expect(screen.getByText('0 Km')).toBeTruthy();
    expect(screen.getByText('happening now')).toBeTruthy();
    expect(screen.getByText('Set Together')).toBeTruthy();
    expect(fontSize(chars(40))).toBe(12);
    expect(pictureOf('joined-activity-card-picture')).toBeDefined();
    expect(storage.asked.filter((path) => path === ACTIVITY_PICTURE)).toHaveLength(2);
    const [first, second] = screen.getAllByTestId('joined-activity-card');
    expect(first!.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ marginTop: 8 })]),
    );
    // The chat info screen passes the activity's id: the small gap.
    expect(second!.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ marginTop: 4 })]),
    );
  });

  it('shows a community row with its title by length, "Community" and the members', async () => {
    pictureStorage([]);
    renderCard(
      <>
        <JoinedCommunityCard item={makeCommunity({ title: chars(23), approved: 7 })} index={0} />
        <JoinedCommunityCard item={makeCommunity({ title: chars(24), approved: 0 })} index={1} />
      </>,
    );
    expect(fontSize(chars(23))).toBe(16);
    expect(fontSize(chars(24))).toBe(14);
    expect(screen.getAllByText('Community')).toHaveLength(2);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    await act(() => i18n.changeLanguage('tr'));
    expect(screen.getAllByText('Topluluk')).toHaveLength(2);
  });

  it('keeps the placeholder without a picture', async () => {
    const storage = pictureStorage([]);
    renderCard(<JoinedCommunityCard item={makeCommunity({ photoUrl: '' })} index={0} />);
    await settle();
    expect(pictureOf('joined-community-card-picture')).toBe(images.placeholder);
    expect(storage.asked).toEqual([]);
  });
});

describe('CommunityCard', () => {
  it('shows the picture, "NEW", the members alone, and the activities made in it', async () => {
    const picture = `/activities/${HOST}/club.jpg`;
    pictureStorage([picture, HOST_THUMBNAIL_PATH]);
    renderCard(
      <CommunityCard
        item={makeCommunity({
          hostId: HOST,
          photoUrl: 'club.jpg',
          hostPhotoUrl: HOST_PHOTO,
          isNew: true,
          approved: 12,
          meetUp: 1,
        })}
        index={0}
      />,
    );
    await settle();
    expect(pictureOf('community-card-picture')).toEqual({ uri: urlOf(picture) });
    expect(pictureOf('community-card-host')).toEqual({ uri: urlOf(HOST_THUMBNAIL_PATH) });
    expect(textStyle('NEW').color).toBe('#FF2366');
    expect(screen.getByText('12')).toBeTruthy();
    expect(viewStyle('community-card-members')).toMatchObject({ right: 8, bottom: 8 });
    expect(screen.getByText('Community')).toBeTruthy();
    expect(screen.getByText('1 Activity')).toBeTruthy();
    await act(() => i18n.changeLanguage('tr'));
    expect(screen.getByText('YENİ')).toBeTruthy();
    expect(screen.getByText('1 Aktivite')).toBeTruthy();
  });

  it.each([
    [false, chars(23), 20],
    [undefined, chars(24), 16],
  ])('isNew %p: no tag; a title of its length at its size', (isNew, title, size) => {
    pictureStorage([]);
    renderCard(<CommunityCard item={makeCommunity({ isNew, title })} index={1} />);
    expect(screen.queryByTestId('community-card-new')).toBeNull();
    expect(fontSize(title)).toBe(size);
  });

  it('counts no activities for a record without them', () => {
    pictureStorage([]);
    const item = makeCommunity();
    delete (item as Partial<typeof item>).meetUp;
    renderCard(<CommunityCard item={item} index={1} />);
    expect(screen.getByText('0 Activity')).toBeTruthy();
  });
});

describe('EventCard', () => {
  it('shows the record pictures unchanged, the title at one size, the place and the UTC day', async () => {
    const storage = pictureStorage([]);
    renderCard(
      <EventCard
        item={makeEvent({
          title: chars(60),
          photo: 'https://events.example.com/jazz.jpg',
          organization: { name: 'City Arts', photo: 'https://events.example.com/logo.png' },
          date: { _seconds: Date.parse('2024-05-15T22:30:00Z') / 1000 },
        })}
        index={0}
      />,
    );
    await settle();
    expect(pictureOf('event-card-picture')).toEqual({ uri: 'https://events.example.com/jazz.jpg' });
    expect(pictureOf('event-card-organizer')).toEqual({
      uri: 'https://events.example.com/logo.png',
    });
    expect(fontSize(chars(60))).toBe(20);
    expect(screen.getByText('Maçka Parkı, İstanbul')).toBeTruthy();
    expect(screen.getByText('15.05.2024')).toBeTruthy();
    expect(storage.asked).toEqual([]);
  });

  it('reads "Your Picks" in every language, and only for picks', async () => {
    renderCard(
      <>
        <EventCard item={makeEvent({ isForYou: true, title: 'pick' })} index={0} />
        <EventCard item={makeEvent({ isForYou: false, title: 'other' })} index={1} />
      </>,
    );
    await act(() => i18n.changeLanguage('tr'));
    expect(screen.getAllByText('Your Picks')).toHaveLength(1);
    expect(viewStyle('event-card-your-picks').backgroundColor).toBe('#5900FF');
  });

  it('shows placeholders and an empty day for an event with parts missing', () => {
    const item = {
      ...makeEvent({ photo: '' }),
      organization: undefined,
      date: undefined,
    } as unknown as EventRecord;
    renderCard(<EventCard item={item} index={1} />);
    expect(pictureOf('event-card-picture')).toBe(images.placeholder);
    expect(pictureOf('event-card-organizer')).toBe(images.placeholder);
    expect(screen.queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
  });
});

describe('picture tiles', () => {
  it.each([...eventPictures.keys()])(
    'the event category "%s" shows its own picture',
    async (id) => {
      renderCard(
        <EventCategoryCard
          data={makeEventCategory({ id, description: 'live' })}
          selectedCategory=""
        />,
      );
      await settle();
      expect(pictureOf('event-category-card-picture')).toBe(eventPictures.get(id));
    },
  );

  it.each([...homePictures.keys()])('the home filter "%s" shows its own picture', async (id) => {
    renderCard(<FilterCard data={{ id, description: id }} selectedFilter={{ id: '' }} />);
    await settle();
    expect(pictureOf('filter-card-picture')).toBe(homePictures.get(id));
  });

  it.each([
    ['an unknown id', 'opera'],
    ['an id in other letters', 'Concert'],
    ['an id of the objects themselves', 'constructor'],
  ])('%s shows the placeholder with its caption in capitals', async (_, id) => {
    renderCard(
      <EventCategoryCard
        data={makeEventCategory({ id, description: 'gösteri & şiir' })}
        selectedCategory=""
      />,
    );
    await settle();
    expect(pictureOf('event-category-card-picture')).toBe(images.placeholder);
    expect(screen.getByText('GÖSTERI & ŞIIR')).toBeTruthy();
  });

  it('rings only the chosen tile and hands over its whole record on a press', () => {
    const concert = makeEventCategory({ id: 'concert', description: 'Concerts' });
    const theater = makeEventCategory({ id: 'theater', description: 'Theatre' });
    const onCategorySelected = jest.fn();
    const tiles = (selection: { id: string } | string) => (
      <>
        <EventCategoryCard
          data={concert}
          selectedCategory={selection}
          onCategorySelected={onCategorySelected}
        />
        <EventCategoryCard
          data={theater}
          selectedCategory={selection}
          onCategorySelected={onCategorySelected}
        />
      </>
    );
    const borders = () =>
      screen.getAllByTestId('event-category-card').map((tile) => styleOf(tile).borderColor);
    renderCard(tiles(''));
    expect(borders()).toEqual(['rgba(90, 99, 109, 0.2)', 'rgba(90, 99, 109, 0.2)']);
    screen.rerender(tiles({ id: '' }));
    expect(borders()).toEqual(['rgba(90, 99, 109, 0.2)', 'rgba(90, 99, 109, 0.2)']);

    fireEvent.press(screen.getByText('THEATRE'));
    expect(onCategorySelected).toHaveBeenCalledWith(theater);
    expect(borders()).toEqual(['rgba(90, 99, 109, 0.2)', 'rgba(90, 99, 109, 0.2)']);

    screen.rerender(tiles(theater));
    expect(borders()).toEqual(['rgba(90, 99, 109, 0.2)', '#5900FF']);
  });

  it('resolves a category picture from storage, keeps a gap right of the left column, and the placeholder on failure', async () => {
    pictureStorage(['/categories/art.png'], { failure: 'storage/unauthorized' });
    const onCategorySelected = jest.fn();
    renderCard(
      <>
        <CategoryCard
          data={makeCategory({ id: 'art' })}
          selectedCategory={{ id: 'art' }}
          onCategorySelected={onCategorySelected}
          index={0}
        />
        <CategoryCard
          data={makeCategory({ id: 'music' })}
          selectedCategory={{ id: '' }}
          index={1}
        />
      </>,
    );
    const [art, music] = screen.getAllByTestId('category-card');
    expect(styleOf(art!)).toMatchObject({ marginRight: 24, borderColor: '#5900FF' });
    expect(styleOf(music!)).toMatchObject({ marginRight: 0 });
    await settle();
    expect(pictureOf('category-card-picture', 0)).toEqual({ uri: urlOf('/categories/art.png') });
    expect(pictureOf('category-card-picture', 1)).toBe(images.placeholder);
    expect(screen.getByText('ART')).toBeTruthy();
    fireEvent.press(screen.getByText('ART'));
    expect(onCategorySelected).toHaveBeenCalledWith({ id: 'art' });
  });

  it("asks the data context's lookup, and never for an id that is not a plain name", async () => {
    const getImageFromId = jest.fn(async (path: string) => `https://files.test${path}`);
    const value = { getImageFromId } as unknown as AppContextValue;
    renderCard(
      <AppContext.Provider value={value}>
        <CategoryCard data={makeCategory({ id: 'music' })} selectedCategory="" index={0} />
        <CategoryCard data={makeCategory({ id: '../users/x' })} selectedCategory="" index={1} />
      </AppContext.Provider>,
    );
    await settle();
    expect(getImageFromId.mock.calls).toEqual([['/categories/music.png']]);
    expect(pictureOf('category-card-picture', 0)).toEqual({ uri: urlOf('/categories/music.png') });
    expect(pictureOf('category-card-picture', 1)).toBe(images.placeholder);
  });
});
