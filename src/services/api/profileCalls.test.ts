import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { BackendClient, bindCalls, dataCalls, type DataCallMembers } from '@/services/api';
import { thumbnailName } from '@/services/images';
import { nextPhotoOrder } from '@/services/records';

let backend: TestBackend;
let calls: DataCallMembers;
let uid = '';
let idToken = '';

beforeAll(async () => {
  backend = await startTestBackend();
  const signUp = await fetch(`${backend.url}/identity/v1/signUp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'profiles@example.com', password: 'a-long-password-1' }),
  });
  const session = (await signUp.json()) as { idToken: string; user: { uid: string } };
  ({ idToken } = session);
  uid = session.user.uid;
  calls = bindCalls(dataCalls, {
    user: { getIdToken: async () => idToken },
    client: new BackendClient({ baseUrl: () => backend.apiUrl }),
    hooks: { setGender: jest.fn() },
  });
});
afterAll(() => backend.close());

const storage = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.url}/storage/o/${encodeURIComponent(path)}`, {
    ...init,
    headers: { Authorization: idToken, ...init.headers },
  });

describe("profile, hashtag and settings calls through the app's own rows", () => {
  it('creates a hashtag from typed text, assigns it and removes it', async () => {
    expect(await calls.addHastags('Padel', 'sports')).toMatchObject({
      status: true,
      result: { id: 'padel', description: '#padel.vellora', category_id: 'sports' },
    });
    await calls.assignHashtag('padel', 'sports');
    expect(await calls.getUserHastags()).toEqual({
      status: true,
      data: ['#padel.vellora'],
      error: '',
    });
    const all = await calls.getAllHashtags();
    const sports = all.status ? all.data.find((category) => category.id === 'sports') : undefined;
    expect(sports?.hastags.map((hashtag) => hashtag.id)).toContain('padel');
    await expect(calls.removeHashtag('padel')).resolves.toBeUndefined();
    expect(await calls.getUserHastags()).toMatchObject({ data: [] });
    expect(await calls.addHastags('no spaces', 'sports')).toEqual({
      status: false,
      result: null,
      error: 'A hashtag has only letters, digits and _',
    });
  });

  it('adds an uploaded photo at the next order and removes it with its thumbnail', async () => {
    const photo = `${uid}20270101120000-ab12.jpg`;
    const path = `users/photos/${uid}/${photo}`;
    const uploaded = await storage(path, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: new Uint8Array([1, 2, 3]),
    });
    expect(uploaded.status).toBe(200);

    const before = await calls.getMyProfile();
    const order = nextPhotoOrder(before.status ? before.result.userPhotos : []);
    expect(await calls.addUserPhoto(photo, order)).toMatchObject({ status: true });
    const after = await calls.getMyProfile();
    expect(after.status && after.result.userPhotos).toEqual([{ photo, order: 1 }]);
    expect(await calls.checkProfilePhoto()).toMatchObject({ status: true, data: true });

    expect(await calls.removeUserPhoto(photo, order)).toMatchObject({ status: true });
    // The editor then deletes the picture and its thumbnail, both in the owner's folder.
    for (const name of [photo, thumbnailName(photo)]) {
      expect((await storage(`users/photos/${uid}/${name}`, { method: 'DELETE' })).status).toBe(200);
    }
    expect(await calls.removeUserPhoto(photo, order)).toMatchObject({
      status: false,
      error: 'No such photo on your profile',
    });
  });

  it('verifies the address a code was mailed to', async () => {
    const sent = await calls.sendEmailVerificationCode('Me.Again@Example.com');
    expect(sent.status).toBe(true);
    if (!sent.status) return;
    const outbox = await fetch(`${backend.apiUrl}_hooks/outbox?to=me.again@example.com`);
    const { mails } = (await outbox.json()) as { mails: { body: string }[] };
    const code = /code is (\d{4})\./.exec(mails.at(-1)!.body)![1]!;

    expect(await calls.verifyEmail(sent.result, code === '0000' ? '0001' : '0000')).toMatchObject({
      status: false,
      error: 'The code is not correct',
    });
    expect(await calls.verifyEmail(sent.result, code)).toMatchObject({ status: true });
    expect(await calls.checkVerifications()).toMatchObject({
      status: true,
      result: { email: true },
    });
    expect(await calls.getEmail()).toMatchObject({ result: { email: 'me.again@example.com' } });
  });

  it('keeps the range sent as text and the switches, and takes a token-less sign-out body', async () => {
    expect(await calls.updateRange('42')).toMatchObject({ status: true });
    const switches = {
      notification: {
        newAccept: true,
        newActivity: false,
        newJoining: true,
        newMessage: true,
        newEvent: false,
      },
      email: { announcements: false, reminders: true, activities: true, events: true },
    };
    await calls.updateSettings(switches.notification, switches.email);
    expect(await calls.getSettings()).toEqual({
      status: true,
      result: { range: 42, ...switches },
      error: '',
    });
    expect(await calls.updateRegistrationToken('fcm-token')).toMatchObject({ status: true });
    expect(await calls.updateRegistrationToken()).toMatchObject({ status: true });
    expect(await calls.updateLocation(0, 0)).toMatchObject({ status: true });
  });
});
