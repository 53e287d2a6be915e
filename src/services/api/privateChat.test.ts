import {
  SEED_ACCOUNTS,
  startTestBackend,
  type TestBackend,
  UNREACHABLE,
} from '../../../test-utils/backend';
import { BackendClient, bindCalls, dataCalls, type DataCallMembers } from '@/services/api';

let backend: TestBackend;
let ayse: { uid: string; calls: DataCallMembers };
let can: { uid: string; calls: DataCallMembers };
let deniz: { uid: string; calls: DataCallMembers };

beforeAll(async () => {
  backend = await startTestBackend();
  const client = new BackendClient({ baseUrl: () => backend.apiUrl });
  const signedIn = (email: string) => {
    const uid = backend.app.identity.accountByEmail(email)!.uid;
    const calls = bindCalls(dataCalls, {
      user: { getIdToken: async () => backend.app.identity.sessionFor(uid).idToken },
      client,
      hooks: { setGender: jest.fn() },
    });
    return { uid, calls };
  };
  [ayse, can, deniz] = SEED_ACCOUNTS.map((account) => signedIn(account.email)) as [
    typeof ayse,
    typeof ayse,
    typeof ayse,
  ];
});
afterAll(() => backend.close());

describe("a private chat through the app's own calls", () => {
  it('starts with the first message on the backend, then both find it under one id', async () => {
    expect(await ayse.calls.checkPrivateChatExist(can.uid)).toEqual({
      status: true,
      data: 'OK',
      error: '',
    });

    const sent = await ayse.calls.sendMessagePrivate(can.uid, '', 'Coffee on Saturday?');
    expect(sent.status).toBe(true);

    const id = `${ayse.uid}-${can.uid}`;
    expect(backend.documents.get(`groups/${id}`)?.data).toMatchObject({
      type: 0,
      members: [ayse.uid, can.uid],
      recentMessage: { messageText: 'Coffee on Saturday?', sentBy: ayse.uid },
    });
    expect(await can.calls.checkPrivateChatExist(ayse.uid)).toMatchObject({
      status: true,
      data: id,
    });
    // A private chat offers nobody to mention.
    expect(await can.calls.getMentions(id)).toMatchObject({ status: true, result: [] });
  });

  it('is refused with a user who reported the caller, with the backend message', async () => {
    const reasons = await deniz.calls.getUserReportTypes();
    expect(reasons.status).toBe(true);
    const reason = reasons.status ? reasons.result[0]!.id : '';
    expect(await deniz.calls.reportUser(ayse.uid, reason, '')).toMatchObject({ status: true });

    expect(await ayse.calls.checkPrivateChatExist(deniz.uid)).toEqual({
      status: false,
      result: null,
      error: UNREACHABLE,
    });
    expect(await ayse.calls.sendMessagePrivate(deniz.uid, '', 'Hello?')).toMatchObject({
      status: false,
      error: UNREACHABLE,
    });
    expect(backend.documents.get(`groups/${ayse.uid}-${deniz.uid}`)).toBeNull();
  });
});
