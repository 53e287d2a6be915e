import { DISABLE_DELETE_TYPES } from '../profiles/closing';
import { profileServicesOf } from '../profiles';
import { startProfileKit, type ProfileTestKit } from '../profiles/testing';
import { SEED_ACCOUNTS, SEED_HASHTAGS } from '../store/seed';

let kit: ProfileTestKit;

beforeAll(async () => {
  kit = await startProfileKit({ seedPassword: 'seed-secret' });
});
afterAll(() => kit.close());

const allOn = {
  notification: {
    newMessage: true,
    newAccept: true,
    newActivity: true,
    newJoining: true,
    newEvent: true,
  },
  email: { announcements: true, reminders: true, activities: true, events: true },
};

describe('settings', () => {
  it('starts with a 50 km range and every switch on, and keeps what each save sends', async () => {
    const who = await kit.account();
    expect((await kit.get('users/getSettingsv154', who)).body).toEqual({ range: 50, ...allOn });

    const notification = { ...allOn.notification, newMessage: false, newEvent: false };
    const email = { ...allOn.email, reminders: false };
    expect((await kit.post('users/updateSettingsv154', who, { notification, email })).body).toBe(
      true,
    );
    expect((await kit.post('users/updateRange', who, { range: '43' })).body).toBe(true);
    expect((await kit.get('users/getSettingsv154', who)).body).toEqual({
      range: 43,
      notification,
      email,
    });
    // Another user's settings are their own.
    expect((await kit.get('users/getSettingsv154', await kit.account())).body.range).toBe(50);
    expect(profileServicesOf(kit.backend.app).settings.wantsPush(who.uid, 'newMessage')).toBe(
      false,
    );
  });

  it.each([
    ['users/updateRange', { range: '4' }],
    ['users/updateRange', { range: '101' }],
    ['users/updateRange', { range: '42.5' }],
    ['users/updateRange', { range: 'far' }],
    ['users/updateRange', {}],
    ['users/updateSettingsv154', { notification: allOn.notification }],
    ['users/updateSettingsv154', { ...allOn, notification: { newMessage: 'no' } }],
    ['users/updateSettingsv154', { ...allOn, email: { spam: true } }],
    ['users/updateSettingsv154', { ...allOn, email: [true] }],
  ])('refuses %s with %j and writes nothing', async (path, body) => {
    const who = await kit.account();
    const answer = await kit.post(path, who, body);
    expect([answer.status, typeof answer.body.message]).toEqual([400, 'string']);
    expect((await kit.get('users/getSettingsv154', who)).body).toEqual({ range: 50, ...allOn });
  });
});

describe('account information', () => {
  it('answers the address and the sign-in method', async () => {
    const who = kit.signIn(SEED_ACCOUNTS[0]!.email);
    expect((await kit.get('users/getAccountInfo', who)).body).toEqual({
      email: SEED_ACCOUNTS[0]!.email,
      from: 'email',
    });
    expect((await kit.get('users/getEmail', who)).body).toEqual({ email: SEED_ACCOUNTS[0]!.email });

    const credential = kit.backend.app.identity.providerCredential('google', 'g@example.com', 'G');
    const session = kit.backend.app.identity.signInWithCredential('google', credential);
    const google = { uid: session.user.uid, email: 'g@example.com', token: session.idToken };
    expect((await kit.get('users/getAccountInfo', google)).body).toEqual({
      email: 'g@example.com',
      from: 'google',
    });
  });
});

describe('the device reports', () => {
  const device = (uid: string) => profileServicesOf(kit.backend.app).settings.device(uid);
  const language = (uid: string) => profileServicesOf(kit.backend.app).settings.get(uid).language;

  it('keeps the registration token, and drops it on an empty body', async () => {
    const who = await kit.account();
    await kit.post('users/updateRegistrationToken', who, { registration_token: 'fcm-1' });
    expect(device(who.uid)?.registration_token).toBe('fcm-1');
    expect((await kit.post('users/updateRegistrationToken', who, {})).body).toBe(true);
    expect(device(who.uid)?.registration_token).toBeNull();
  });

  it('keeps the device facts, the language and the position, a 0 coordinate included', async () => {
    const who = await kit.account();
    const info = {
      unique_id: 'device-1',
      manufacturer: 'Acme',
      os_name: 'Android',
      os_version: '15',
      time_zone: 'Europe/Istanbul',
      language: 'tr',
    };
    expect((await kit.post('users/updateDeviceInfov165', who, info)).body).toBe(true);
    expect(device(who.uid)).toMatchObject({ unique_id: 'device-1', time_zone: 'Europe/Istanbul' });
    expect(language(who.uid)).toBe('tr');
    await kit.post('users/updateLanguage', who, { language: 'en' });
    expect(language(who.uid)).toBe('en');
    await kit.post('users/updateLocation', who, { latitude: 0, longitude: -0.1 });
    expect(device(who.uid)).toMatchObject({ latitude: 0, longitude: -0.1, unique_id: 'device-1' });
  });

  it.each([
    ['users/updateLanguage', { language: 'de' }],
    ['users/updateLanguage', {}],
    ['users/updateLocation', { latitude: 91, longitude: 0 }],
    ['users/updateLocation', { latitude: '41', longitude: 29 }],
    ['users/updateLocation', { latitude: 41 }],
    ['users/updateDeviceInfov165', { unique_id: 7 }],
    ['users/updateDeviceInfov165', { unique_id: 'd', language: 'xx' }],
    ['users/updateRegistrationToken', { registration_token: 12 }],
  ])('refuses %s with %j and writes nothing', async (path, body) => {
    const who = await kit.account();
    const answer = await kit.post(path, who, body);
    expect([answer.status, typeof answer.body.message]).toEqual([400, 'string']);
    expect(device(who.uid)).toBeUndefined();
    expect(language(who.uid)).toBeNull();
  });
});

describe('disabling and deleting the account', () => {
  it('lists the reasons, with their Turkish twins', async () => {
    const { body } = await kit.get('users/getDisableDeleteTypes', await kit.account());
    expect(body).toEqual(DISABLE_DELETE_TYPES);
    expect(body[0]).toEqual({
      id: '1',
      description: expect.any(String),
      description_tr: expect.any(String),
    });
  });

  it('hides a disabled account from others until its owner signs in again', async () => {
    const who = await kit.account({ username: 'hidden' });
    const viewer = await kit.account();
    const profile = () => kit.get('users/getProfilev156', viewer, { user_id: who.uid });
    expect((await kit.post('users/disableAccount', who, { disable_delete_type_id: 2 })).body).toBe(
      true,
    );
    expect((await profile()).status).toBe(404);
    expect(
      (await kit.get('buddies/getUserProfileBuddies', viewer, { user_id: who.uid })).status,
    ).toBe(404);
    await new Promise((resolve) => setTimeout(resolve, 5));
    kit.signIn(who.email);
    expect((await profile()).body.username).toBe('hidden');
    const reasons = kit.backend.app.db
      .prepare('SELECT kind, reason_id FROM account_closures WHERE uid = ?')
      .all(who.uid);
    expect(reasons).toEqual([{ kind: 'disable', reason_id: '2' }]);
  });

  it('deletes the account with its sign-in, photos and hashtags', async () => {
    const who = await kit.account({ username: 'leaving' });
    const viewer = await kit.account();
    const photo = `${who.uid}20300101120000ab12.jpg`;
    await kit.upload(who, photo);
    await kit.post('users/setPhoto', who, { photo, order: 1 });
    await kit.post('hastags/assignHastag', who, { hastag_id: SEED_HASHTAGS[1]!.id });

    expect((await kit.post('users/deleteAccount', who, { disable_delete_type_id: '5' })).body).toBe(
      true,
    );
    expect(kit.backend.app.identity.account(who.uid)).toBeUndefined();
    expect(kit.backend.app.objects.head(`users/photos/${who.uid}/${photo}`)).toBeUndefined();
    expect((await kit.get('users/getmyProfile', who)).status).toBe(401);
    expect((await kit.get('users/getProfilev156', viewer, { user_id: who.uid })).status).toBe(404);
    const left = kit.backend.app.db
      .prepare(
        'SELECT (SELECT COUNT(*) FROM user_photos WHERE uid = @uid) + (SELECT COUNT(*) FROM user_hashtags WHERE uid = @uid) AS n',
      )
      .get({ uid: who.uid }) as { n: number };
    expect(left.n).toBe(0);
    // The name is free for someone else.
    const next = await kit.account();
    expect((await kit.get('auth/checkUsernameInUse', next, { username: 'leaving' })).body).toBe(
      false,
    );
  });

  it.each([
    ['users/disableAccount', { disable_delete_type_id: '99' }],
    ['users/disableAccount', {}],
    ['users/deleteAccount', { disable_delete_type_id: null }],
    ['users/deleteAccount', { disable_delete_type_id: { id: '1' } }],
  ])('refuses %s with %j and changes nothing', async (path, body) => {
    const who = await kit.account();
    const answer = await kit.post(path, who, body);
    expect([answer.status, typeof answer.body.message]).toEqual([400, 'string']);
    expect((await kit.get('users/getmyProfile', who)).status).toBe(200);
    expect(
      kit.backend.app.db.prepare('SELECT disabled_at FROM users WHERE uid = ?').get(who.uid),
    ).toEqual({ disabled_at: null });
  });
});
