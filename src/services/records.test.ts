import {
  flag,
  mainPhoto,
  nextPhotoOrder,
  readActivitySummary,
  readRange,
  readSettings,
  toMillis,
} from '@/services/records';
import { makeActivity, makeUserProfile, timestamp } from '../../test-utils/fixtures';

describe('backend records as the app reads them', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
    ['true', false],
    [1, false],
  ])('flag(%p) is %p', (value, read) => {
    expect(flag(value)).toBe(read);
  });

  it('reads missing or null booleans of a record as false and keeps the rest as sent', () => {
    const sent = makeActivity({ isOnlyWoman: null, pinned: undefined, isFullTimeBuddy: true });
    delete sent.isCommunity;
    expect(readActivitySummary(sent)).toEqual({
      ...sent,
      isOnlyWoman: false,
      pinned: false,
      isCommunity: false,
      isFullTimeBuddy: true,
    });
    expect(sent.isOnlyWoman).toBeNull();
  });

  it.each([
    [{ range: 25 }, 25],
    [{ range: '40' }, 40],
    [{}, 0],
    [{ range: null }, 0],
    [{ range: 'far' }, 0],
    [undefined, 0],
  ])('reads the range %p as %p km', (settings, km) => {
    expect(readRange(settings)).toBe(km);
  });

  it('gives settings without their switch objects every switch off', () => {
    expect(readSettings({ range: '10' } as never)).toEqual({
      range: 10,
      notification: {
        newMessage: false,
        newAccept: false,
        newActivity: false,
        newJoining: false,
        newEvent: false,
      },
      email: { announcements: false, reminders: false, activities: false, events: false },
    });
  });

  it('takes the photo of the lowest order as the main photo, none from an empty list', () => {
    const profile = makeUserProfile({
      userPhotos: [
        { photo: 'b.jpg', order: 3 },
        { photo: 'a.jpg', order: 1 },
      ],
    });
    expect(mainPhoto(profile)?.photo).toBe('a.jpg');
    expect(mainPhoto(makeUserProfile({ userPhotos: [] }))).toBeUndefined();
  });

  it.each([
    ['the first photo', [], 1],
    ['after 1, 2, 3', [1, 2, 3], 4],
    ['after the middle one of 1, 2, 3 was removed', [1, 3], 4],
    ['after the first one was removed', [2, 3], 4],
  ])('gives %s the next free order', (_label, orders, next) => {
    expect(nextPhotoOrder(orders.map((order) => ({ photo: `${order}.jpg`, order })))).toBe(next);
  });

  it('reads a serialised time in milliseconds and an absent one as none', () => {
    expect(toMillis(timestamp('2030-01-01T00:00:00Z'))).toBe(Date.UTC(2030, 0, 1));
    expect(toMillis('')).toBeUndefined();
    expect(toMillis(null)).toBeUndefined();
  });
});
