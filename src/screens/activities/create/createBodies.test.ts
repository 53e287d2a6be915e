/**
 * @timezone Europe/Istanbul
 */
import { makeActivityInfo, makeEvent } from '../../../../test-utils/fixtures';

import { communityBody, createEventParams, eventBody, plainBody } from './createBodies';
import type { PreviewParams } from './previewParams';

// 1 January 2021, 01:30 in Istanbul is 31 December 2020, 22:30 UTC.
const local = new Date(2021, 0, 1, 1, 30).getTime();
const fixed = { isSetTogether: false, date: local };
const together = { isSetTogether: true, date: local };
const place = { location: { address: 'Moda Sahili', lat: 40.98, lng: 29.02 } };
const info = (images: string[]) => ({ info: 'About it', buddy: 4, images, isOnlyWoman: true });
const picked = ['https://d/default.png', 'blob:picked'];
const byDefault = ['https://d/default.png'];

const plain = (over: Partial<PreviewParams>): PreviewParams => ({
  isFromEvent: false,
  isFromCommunity: false,
  category: { id: 'sports', description: 'sports', isActive: true },
  selectedHasTag: { id: 'tennis', description: '#tennis.vellora', category_id: 'sports' },
  type: 'activity',
  time: fixed,
  location: place,
  isOnlyWoman: true,
  buddy: 4,
  info: info(byDefault),
  ...over,
});

describe('the create bodies', () => {
  it('runs in a zone 3 hours east of UTC', () => {
    expect(new Date(local).getTimezoneOffset()).toBe(-180);
  });

  const activity = {
    category_id: 'sports',
    hastag_id: 'tennis',
    maxAttendee: 4,
    latitude: 40.98,
    longitude: 29.02,
    isFullTimeBuddy: false,
    isCommunity: false,
    activitiyTime: '2020,12,31,22,30',
    photoUrl: 'F.jpg',
    about: 'About it',
    isOnlyWoman: true,
    locationDescription: 'Moda Sahili',
  };
  it.each<[string, Partial<PreviewParams>, object]>([
    ['an activity at a fixed time, default picture', {}, {}],
    ['an activity at a fixed time, picked picture', { info: info(picked) }, {}],
    ['an activity set together', { time: together }, { isFullTimeBuddy: true, activitiyTime: '' }],
    [
      'an activity without a place',
      { location: '' },
      { latitude: 0, longitude: 0, locationDescription: '' },
    ],
    [
      'a community, whatever the steps held',
      { type: 'community', time: fixed, location: '' },
      {
        maxAttendee: 99,
        isFullTimeBuddy: true,
        isCommunity: true,
        activitiyTime: '',
        isOnlyWoman: false,
        latitude: 0,
        longitude: 0,
        locationDescription: '',
      },
    ],
  ])('plain: %s', (_case, over, changed) => {
    const body = plainBody(plain(over), 'F.jpg');
    expect(body).toEqual({ ...activity, ...changed });
    expect(Object.keys(body)).toEqual(Object.keys(activity));
  });

  it.each([
    ['default picture: the event picture unchanged', byDefault, 'https://events.example.com/e.jpg'],
    ['picked picture: its uploaded name', picked, 'F.jpg'],
  ])('from an event, %s', (_case, images, photo) => {
    const event = makeEvent({ id: 'E1', photo: 'https://events.example.com/e.jpg' });
    const params = plain({ isFromEvent: true, event, type: undefined, info: info(images) });
    const uploaded = images.length > 1 ? 'F.jpg' : event.photo;
    expect(eventBody(params, uploaded)).toEqual({
      event_id: 'E1',
      maxAttendee: 4,
      photo,
      about: 'About it',
      isOnlyWoman: true,
    });
  });

  it.each([
    ['a fixed time and a place', fixed, place, '2020,12,31,22,30', [40.98, 29.02, 'Moda Sahili']],
    ['skipped time and place steps', '' as const, '' as const, '', [0, 0, '']],
    // The time step offers no "set together" here, so its flag is not read.
    [
      'a time marked set together',
      together,
      place,
      '2020,12,31,22,30',
      [40.98, 29.02, 'Moda Sahili'],
    ],
  ])('from a community, %s', (_case, time, location, text, [lat, lng, address]) => {
    const community = makeActivityInfo({ id: 'C1' });
    const params = plain({
      isFromCommunity: true,
      event: community,
      type: undefined,
      time,
      location,
    });
    expect(communityBody(params, 'P.jpg')).toEqual({
      community_id: 'C1',
      latitude: lat,
      longitude: lng,
      locationDescription: address,
      maxAttendee: 4,
      activitiyTime: text,
      photoUrl: 'P.jpg',
      about: 'About it',
    });
  });

  it('logs no position and no about text', () => {
    const logged = createEventParams(plainBody(plain({ type: 'community' }), 'F.jpg'), true);
    expect(logged).not.toHaveProperty('latitude');
    expect(logged).not.toHaveProperty('longitude');
    expect(logged).not.toHaveProperty('about');
    expect(logged).not.toHaveProperty('locationDescription');
    expect(logged).toMatchObject({ isOnlyWoman: 'true', isCommunity: 'true', maxAttendee: 99 });
  });
});
