import { MAX_PHOTOS } from '../profiles/profiles';
import { startProfileKit, type Account, type ProfileTestKit } from '../profiles/testing';
import { thumbnailPath } from '../storage/objects';
import { PREVIEW_LENGTH } from './profileLists';

let kit: ProfileTestKit;

beforeAll(async () => {
  kit = await startProfileKit();
});
afterAll(() => kit.close());

const photoName = (who: Account, n: number) => `${who.uid}2030010112000${n}ab12.jpg`;

/** An activity (or community) of the host, with the guest approved: they become buddies. */
async function hostWith(
  host: Account,
  guests: Account[],
  options: { hashtag?: string; community?: boolean; place?: [number, number] } = {},
): Promise<string> {
  const created = await kit.post('activities/createv162', host, {
    hastag_id: options.hashtag ?? 'coffee',
    category_id: 'food',
    maxAttendee: 5,
    isFullTimeBuddy: true,
    isCommunity: options.community ?? false,
    photoUrl: 'picture.jpg',
    ...(options.place ? { latitude: options.place[0], longitude: options.place[1] } : {}),
  });
  expect(created.status).toBe(200);
  const id = created.body.id as string;
  for (const guest of guests) {
    const applied = await kit.post('activityAttendees/applyActivity', guest, {
      activity_id: id,
      introduction: 'Hello, I would love to come along!',
    });
    expect(applied.status).toBe(200);
    const approved = await kit.post('activityAttendees/approveActivity', host, {
      activityAttendee_id: applied.body.activityAttendee_id,
      attendee_id: guest.uid,
    });
    expect(approved.status).toBe(200);
  }
  return id;
}

describe('the own profile', () => {
  it('carries the details, photos in order, hashtags, counters and the verification', async () => {
    const who = await kit.account({ username: 'selin', gender: 'woman' });
    await kit.post('hastags/assignHastag', who, { hastag_id: 'jazz' });
    const details = await kit.post('users/updateProfile', who, {
      birth_date: '1990,2,5,10,0',
      location: 'Kadıköy',
      bio: '  likes jazz  ',
    });
    expect(details.body).toBe(true);
    const { body } = await kit.get('users/getmyProfile', who);
    expect(body).toMatchObject({
      user_id: who.uid,
      username: 'selin',
      buddyCount: 0,
      activityCount: 0,
      profile: {
        location: 'Kadıköy',
        bio: '  likes jazz  ',
        birth_date: { _seconds: Date.UTC(1990, 2, 5, 10, 0) / 1000 },
      },
      verifications: { email: false },
      userPhotos: [],
      hastags: ['#jazz.vellora'],
    });
    expect(body.profile.age).toBeGreaterThanOrEqual(35);
    expect(Number.isNaN(Date.parse(body.createdDate))).toBe(false);
    expect(body.commonHashtags).toBeUndefined();
  });

  it('has no age or birth date until one is given, and keeps what a save leaves out', async () => {
    const who = await kit.account();
    const before = (await kit.get('users/getmyProfile', who)).body.profile;
    expect(before).toEqual({ location: '', bio: '' });
    await kit.post('users/updateProfile', who, { birth_date: '2000,11,31,10,0', bio: 'hi' });
    await kit.post('users/updateProfile', who, { location: 'Bursa' });
    const after = (await kit.get('users/getmyProfile', who)).body.profile;
    expect(after).toMatchObject({ location: 'Bursa', bio: 'hi' });
    expect(after.birth_date._seconds).toBe(Date.UTC(2000, 11, 31, 10) / 1000);
  });

  it.each([
    [{ birth_date: '1990,12,1,10,0' }, 'birth_date is not a valid date'],
    [{ birth_date: '1990,1,30,10,0' }, 'birth_date is not a valid date'],
    [{ birth_date: '1990-03-05' }, 'birth_date must be a date as YYYY,M,D,H,m'],
    [{ birth_date: '2999,0,1,10,0' }, 'birth_date lies in the future'],
    [{ birth_date: '1990,2,5,10,0', bio: 'x'.repeat(1001) }, 'bio is too long'],
    [{ birth_date: '1990,2,5,10,0', location: 42 }, 'location must be a text'],
  ])('refuses the details %j and writes nothing', async (body, message) => {
    const who = await kit.account();
    const answer = await kit.post('users/updateProfile', who, body);
    expect([answer.status, answer.body.message]).toEqual([400, message]);
    expect((await kit.get('users/getmyProfile', who)).body.profile).toEqual({
      location: '',
      bio: '',
    });
  });

  it("refuses a user_id that is not the caller's", async () => {
    const who = await kit.account();
    const other = await kit.account();
    expect((await kit.get('users/getmyProfile', who, { user_id: other.uid })).status).toBe(403);
    expect((await kit.get('users/getmyProfile', who, { user_id: who.uid })).status).toBe(200);
  });
});

describe('profile photos', () => {
  it('adds uploaded photos in order, keeps their thumbnails, and removes one', async () => {
    const who = await kit.account();
    for (const n of [1, 2, 3]) expect(await kit.upload(who, photoName(who, n))).toBe(200);
    for (const n of [1, 2, 3]) {
      const added = await kit.post('users/setPhoto', who, { photo: photoName(who, n), order: n });
      expect(added.body).toBe(true);
    }
    const path = `users/photos/${who.uid}/${photoName(who, 1)}`;
    expect(kit.backend.app.objects.head(thumbnailPath(path)!)).toBeDefined();

    expect(
      (await kit.post('users/removePhoto', who, { photo: photoName(who, 2), order: 2 })).body,
    ).toBe(true);
    // A new photo sent with the count of photos plus one (3) would share the last's place: it
    // goes after the last instead.
    await kit.upload(who, photoName(who, 4));
    await kit.post('users/setPhoto', who, { photo: photoName(who, 4), order: 3 });
    const photos = (await kit.get('users/getmyProfile', who)).body.userPhotos;
    expect(photos).toEqual([
      { photo: photoName(who, 1), order: 1 },
      { photo: photoName(who, 3), order: 3 },
      { photo: photoName(who, 4), order: 4 },
    ]);
    expect((await kit.get('users/checkProfilePhoto', who)).body).toBe(true);
  });

  it('adds the same photo once and holds at most six', async () => {
    const who = await kit.account();
    for (let n = 1; n <= MAX_PHOTOS + 1; n++) await kit.upload(who, photoName(who, n));
    for (let n = 1; n <= MAX_PHOTOS; n++) {
      await kit.post('users/setPhoto', who, { photo: photoName(who, n), order: n });
    }
    await kit.post('users/setPhoto', who, { photo: photoName(who, 1), order: 1 });
    const seventh = await kit.post('users/setPhoto', who, {
      photo: photoName(who, MAX_PHOTOS + 1),
      order: MAX_PHOTOS + 1,
    });
    expect([seventh.status, seventh.body.message]).toEqual([
      409,
      'A profile holds at most 6 photos',
    ]);
    expect((await kit.get('users/getmyProfile', who)).body.userPhotos).toHaveLength(MAX_PHOTOS);
  });

  it('refuses photos that are not the caller’s own uploads, and writes nothing', async () => {
    const who = await kit.account();
    const other = await kit.account();
    await kit.upload(other, photoName(other, 1));
    await kit.upload(who, photoName(who, 1));
    const cases: [unknown, number][] = [
      [{ photo: photoName(other, 1), order: 1 }, 400],
      [{ photo: `../${photoName(who, 1)}`, order: 1 }, 400],
      [{ photo: photoName(who, 9), order: 1 }, 404],
      [{ photo: photoName(who, 1), order: 0 }, 400],
      [{ photo: photoName(who, 1), order: 1.5 }, 400],
      [{ photo: photoName(who, 1) }, 400],
    ];
    for (const [body, status] of cases) {
      const answer = await kit.post('users/setPhoto', who, body);
      expect([body, answer.status, typeof answer.body.message]).toEqual([body, status, 'string']);
    }
    expect((await kit.get('users/getmyProfile', who)).body.userPhotos).toEqual([]);
    // The other user's photo stays theirs; removing it from the caller's profile finds nothing.
    await kit.post('users/setPhoto', other, { photo: photoName(other, 1), order: 1 });
    const removal = await kit.post('users/removePhoto', who, {
      photo: photoName(other, 1),
      order: 1,
    });
    expect(removal.status).toBe(404);
    expect((await kit.get('users/getmyProfile', other)).body.userPhotos).toHaveLength(1);
  });

  it('removes an entry only with its own order', async () => {
    const who = await kit.account();
    await kit.upload(who, photoName(who, 1));
    await kit.post('users/setPhoto', who, { photo: photoName(who, 1), order: 1 });
    expect(
      (await kit.post('users/removePhoto', who, { photo: photoName(who, 1), order: 2 })).status,
    ).toBe(404);
    expect((await kit.get('users/getmyProfile', who)).body.userPhotos).toHaveLength(1);
  });
});

describe("another user's profile", () => {
  it('marks the hashtags the viewer shares, and hides disabled and unknown users', async () => {
    const viewer = await kit.account();
    const shown = await kit.account({ username: 'mert' });
    for (const id of ['tennis', 'jazz', 'hiking']) {
      await kit.post('hastags/assignHastag', shown, { hastag_id: id });
    }
    await kit.post('hastags/assignHastag', viewer, { hastag_id: 'jazz' });
    const { body } = await kit.get('users/getProfilev156', viewer, { user_id: shown.uid });
    expect(body.username).toBe('mert');
    expect(body.hastags).toEqual(['#tennis.vellora', '#jazz.vellora', '#hiking.vellora']);
    expect(body.commonHashtags).toEqual([
      { description: '#tennis.vellora', isCommon: false },
      { description: '#jazz.vellora', isCommon: true },
      { description: '#hiking.vellora', isCommon: false },
    ]);
    expect((await kit.get('users/getProfilev156', viewer, { user_id: 'nobody' })).status).toBe(404);
    expect((await kit.get('users/getProfilev156', viewer, {})).status).toBe(400);
  });
});

describe('buddies and lists', () => {
  it('lists buddies made by approval, ends one only for its own pair', async () => {
    const host = await kit.account({ gender: 'woman' });
    const guest = await kit.account({ gender: 'woman', username: 'elif' });
    const outsider = await kit.account({ gender: 'woman' });
    await hostWith(host, [guest]);

    const mine = (await kit.get('buddies/getBuddies', host)).body;
    expect(mine).toEqual([
      { user_id: guest.uid, username: 'elif', photo: null, buddy_id: expect.any(String) },
    ]);
    const theirs = (
      await kit.get('buddies/getUserProfileBuddies', outsider, { user_id: guest.uid })
    ).body;
    expect(theirs.map((b: { user_id: string }) => b.user_id)).toEqual([host.uid]);
    expect((await kit.get('users/getmyProfile', guest)).body.buddyCount).toBe(1);
    expect((await kit.get('users/getmyProfile', host)).body.activityCount).toBe(1);

    const refused = await kit.post('buddies/removeBuddy', outsider, { buddy_id: mine[0].buddy_id });
    expect([refused.status, refused.body.message]).toEqual([404, 'No such buddy']);
    expect((await kit.get('buddies/getBuddies', host)).body).toHaveLength(1);
    expect(
      (await kit.post('buddies/removeBuddy', guest, { buddy_id: mine[0].buddy_id })).body,
    ).toBe(true);
    expect((await kit.get('buddies/getBuddies', host)).body).toEqual([]);
    expect((await kit.post('buddies/removeBuddy', guest, {})).status).toBe(400);
  });

  it('lists joined and created activities and communities, previews cut short', async () => {
    const host = await kit.account({ gender: 'woman' });
    const guest = await kit.account({ gender: 'woman' });
    const ids: string[] = [];
    for (let n = 0; n < PREVIEW_LENGTH + 1; n++) ids.push(await hostWith(host, [guest]));
    const community = await hostWith(host, [guest], { community: true });
    const position = { latitude: '41.0', longitude: '29.0' };

    const full = await kit.get('users/getAllJoinedActivities', host, {
      user_id: guest.uid,
      ...position,
      isFromProfile: 'false',
    });
    expect(full.body.map((a: { id: string }) => a.id).sort()).toEqual([...ids].sort());
    expect(full.body[0]).toMatchObject({ hostId: host.uid, isFullTimeBuddy: true, approved: 1 });
    const preview = await kit.get('users/getAllJoinedActivities', guest, {
      user_id: guest.uid,
      ...position,
      isFromProfile: 'true',
    });
    expect(preview.body).toHaveLength(PREVIEW_LENGTH);
    const communities = await kit.get('users/getAllJoinedCommunities', guest, {
      user_id: guest.uid,
      ...position,
      isFromProfile: 'true',
    });
    expect(communities.body.map((c: { id: string }) => c.id)).toEqual([community]);
    // The host joined nothing: hosting is not joining.
    const hostJoined = await kit.get('users/getAllJoinedActivities', guest, {
      user_id: host.uid,
      isFromProfile: 'false',
    });
    expect(hostJoined.body).toEqual([]);

    const created = (await kit.get('users/getCreatedActivities', guest, { user_id: host.uid }))
      .body;
    expect(created.activities.map((a: { id: string }) => a.id)).toEqual([...ids].reverse());
    expect(created.communities.map((c: { id: string }) => c.id)).toEqual([community]);
    expect((await kit.get('users/getCreatedActivities', guest, {})).status).toBe(400);
    expect(
      (
        await kit.get('users/getAllJoinedActivities', guest, {
          user_id: guest.uid,
          isFromProfile: 'yes',
        })
      ).status,
    ).toBe(400);
  });

  it("finds a hashtag's open activities within the caller's range, nearest first", async () => {
    const host = await kit.account({ gender: 'woman' });
    const viewer = await kit.account();
    const near = await hostWith(host, [], { hashtag: 'hiking', place: [41.01, 29.0] });
    const nearer = await hostWith(host, [], { hashtag: 'hiking', place: [41.001, 29.0] });
    const far = await hostWith(host, [], { hashtag: 'hiking', place: [39.9, 32.8] });
    const other = await hostWith(host, [], { hashtag: 'camping', place: [41.0, 29.0] });
    const search = (who: Account) =>
      kit.get('search/result', who, { hastagId: 'hiking', latitude: '41.0', longitude: '29.0' });
    const ids = (await search(viewer)).body.map((a: { id: string }) => a.id);
    expect(ids).toEqual([nearer, near]);
    expect(ids).not.toContain(far);
    expect(ids).not.toContain(other);
    await kit.post('users/updateRange', viewer, { range: '100' });
    expect((await search(viewer)).body.map((a: { id: string }) => a.id)).toEqual([nearer, near]);
    expect((await kit.get('search/result', viewer, { hastagId: 'nothing' })).status).toBe(404);
  });
});

describe('gender', () => {
  it('checks, reads and sets the gender once, moving a man in registration to review', async () => {
    const man = await kit.account({ status: 'inProgress' });
    expect((await kit.get('users/checkGender', man)).body).toBe(false);
    expect((await kit.post('users/setGender', man, { gender: 'robot' })).status).toBe(400);
    expect((await kit.post('users/setGender', man, { gender: 'man' })).body).toBe(true);
    expect((await kit.get('users/checkGender', man)).body).toBe(true);
    expect((await kit.get('users/getGender', man)).body).toEqual({ gender: 'man' });
    expect((await kit.get('auth/checkRegistrationStatusv162', man)).body.registrationStatus).toBe(
      'inReview',
    );
    // The registration step's own call that follows agrees.
    expect((await kit.post('auth/setGender', man, { gender: 'man' })).body).toBe(true);
    expect((await kit.post('users/setGender', man, { gender: 'woman' })).status).toBe(403);
  });
});
