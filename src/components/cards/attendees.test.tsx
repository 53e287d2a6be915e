import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { images } from '@/constants/images';
import { i18n } from '@/i18n';

import {
  makeActivity,
  makeActivityRecord,
  makeCommunity,
  makeContributionAttendee,
} from '../../../test-utils/fixtures';

import { ActivityAttendeesView } from './ActivityAttendeesView';
import { AttendeeCard } from './AttendeeCard';
import { AttendeesView } from './AttendeesView';
import {
  pictureOf,
  pictureStorage,
  renderCard,
  styleOf,
  textStyle,
  urlOf,
  viewStyle,
} from '../../../test-utils/components/cards';

const OWNER = 'OwnerOwnerOwnerOwnerOwnerOwn';
/** A profile photo of the owner and the path of its thumbnail. */
const photo = (n: number) => `${OWNER}2024051409300${n}.jpg`;
const thumbnail = (n: number) => `/users/photos/${OWNER}/${OWNER}2024051409300${n}_100x100.jpg`;
const entries = (count: number) => Array.from({ length: count }, (_, n) => ({ photo: photo(n) }));

const thumbnails = () => screen.queryAllByTestId(/^attendee-thumbnail-\d$/);
const seeMore = () => screen.queryByTestId('attendees-see-more');
const settle = () => act(async () => {});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('attendee views', () => {
  it('show 3/10 with three thumbnails; "See more" only on the details line, after the third', async () => {
    const storage = pictureStorage([thumbnail(0), thumbnail(1), thumbnail(2)]);
    const item = makeActivity({ approved: 3, maxAttendee: 10, activityAttendees: entries(3) });
    renderCard(<AttendeesView item={item} />);
    await settle();
    expect(screen.getByText('3/10')).toBeTruthy();
    expect(thumbnails()).toHaveLength(3);
    expect(pictureOf('attendee-thumbnail-2-picture')).toEqual({ uri: urlOf(thumbnail(2)) });
    expect(seeMore()).toBeNull();
    expect(storage.asked).toEqual([thumbnail(0), thumbnail(1), thumbnail(2)]);

    screen.unmount();
    renderCard(<ActivityAttendeesView item={makeActivityRecord(item)} />);
    await settle();
    expect(textStyle('3/10')).toMatchObject({ fontSize: 14, fontWeight: '500' });
    expect(viewStyle('attendees-see-more').left).toBe(76);
  });

  it('draw four overlapping thumbnails of five entries, the first in front, and look up only those', async () => {
    const storage = pictureStorage([]);
    renderCard(
      <AttendeesView item={makeActivity({ approved: 5, activityAttendees: entries(5) })} />,
    );
    await settle();
    expect(thumbnails().map((t) => [styleOf(t).left, styleOf(t).zIndex])).toEqual([
      [0, 4],
      [20, 3],
      [40, 2],
      [60, 1],
    ]);
    expect(storage.asked.filter((path) => path.startsWith(`/users/photos/${OWNER}/`))).toEqual(
      [0, 1, 2, 3].map(thumbnail),
    );
    // No thumbnail exists: the placeholder stays.
    expect(pictureOf('attendee-thumbnail-0-picture')).toBe(images.placeholder);
  });

  it.each([
    ['4 approved and one entry', true, true, 4, 1],
    ['9 approved and no entries', true, false, 9, 0],
    ['3 approved and five entries', false, true, 3, 5],
  ])(
    'with %s: "See more" on the list line %p, on the details line %p',
    (_, onList, onDetails, approved, count) => {
      pictureStorage([]);
      const item = makeActivity({ approved, maxAttendee: 10, activityAttendees: entries(count) });
      renderCard(<AttendeesView item={item} />);
      expect(seeMore() !== null).toBe(onList);
      screen.unmount();
      renderCard(<ActivityAttendeesView item={item} />);
      expect(seeMore() !== null).toBe(onDetails);
      if (onDetails)
        expect(viewStyle('attendees-see-more').left).toBe(16 + 20 * Math.min(count, 4));
    },
  );

  it('show a community members alone, larger and without a limit', async () => {
    pictureStorage([]);
    renderCard(<AttendeesView item={makeCommunity({ approved: 12 })} />);
    expect(textStyle('12').fontSize).toBe(13);
    expect(screen.queryByText(/\//)).toBeNull();
    expect(within(screen.getByTestId('attendees-view')).getByText('See more')).toBeTruthy();
    await act(() => i18n.changeLanguage('tr'));
    expect(screen.getByText('Daha fazla')).toBeTruthy();
  });

  it.each([
    ['no record', undefined],
    ['a record without its people', { ...makeActivity({ approved: 2 }), activityAttendees: null }],
  ])('show the icon and no thumbnails for %s', (_, item) => {
    pictureStorage([]);
    renderCard(
      <>
        <AttendeesView item={item} />
        <ActivityAttendeesView item={item} />
      </>,
    );
    expect(screen.getByTestId('attendees-icon')).toBeTruthy();
    expect(screen.getByTestId('user-check-icon')).toBeTruthy();
    expect(thumbnails()).toHaveLength(0);
    expect(seeMore()).toBeNull();
    if (!item) expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('look a thumbnail up once, whatever later happens to its entry', async () => {
    const storage = pictureStorage([thumbnail(0)], { immediate: false });
    const item = makeActivity({ approved: 1, activityAttendees: entries(1) });
    renderCard(<AttendeesView item={item} />);
    expect(pictureOf('attendee-thumbnail-0-picture')).toBe(images.placeholder);
    screen.rerender(<AttendeesView item={{ ...item, activityAttendees: [{ photo: photo(7) }] }} />);
    await act(async () => storage.answerAll());
    expect(storage.asked).toEqual([thumbnail(0)]);
    expect(pictureOf('attendee-thumbnail-0-picture')).toEqual({ uri: urlOf(thumbnail(0)) });
  });
});

describe('AttendeeCard', () => {
  it('rings the chosen attendee and hands the row over on every press', async () => {
    pictureStorage([thumbnail(1)]);
    const row = makeContributionAttendee({ username: 'ece', photo: photo(1) });
    const onAttendeeSelected = jest.fn();
    const card = (selected: string[]) => (
      <AttendeeCard
        data={row}
        selectedAttendees={selected}
        onAttendeeSelected={onAttendeeSelected}
        index={0}
      />
    );
    renderCard(card([]));
    expect(viewStyle('attendee-card-photo').borderColor).toBe('#fff');
    expect(textStyle('ece').color).toBe('#5B568C');
    await settle();
    expect(pictureOf('attendee-card-picture')).toEqual({ uri: urlOf(thumbnail(1)) });

    fireEvent.press(screen.getByText('ece'));
    screen.rerender(card([row.activityAttendee_id]));
    expect(viewStyle('attendee-card-photo').borderColor).toBe('#5900FF');
    expect(textStyle('ece').color).toBe('#5900FF');
    fireEvent.press(screen.getByText('ece'));
    expect(onAttendeeSelected.mock.calls).toEqual([[row], [row]]);
  });

  it.each([
    ['without a photo', '', []],
    [
      'whose thumbnail is missing',
      photo(2),
      [thumbnail(2), `/users/photos/${OWNER}20240514093002_100x100.jpg`],
    ],
  ])('shows the placeholder for a row %s', async (_, rowPhoto, asked) => {
    const storage = pictureStorage([]);
    renderCard(
      <AttendeeCard
        data={makeContributionAttendee({ photo: rowPhoto })}
        selectedAttendees={undefined}
      />,
    );
    await settle();
    expect(pictureOf('attendee-card-picture')).toBe(images.placeholder);
    expect(storage.asked).toEqual(asked);
  });
});
