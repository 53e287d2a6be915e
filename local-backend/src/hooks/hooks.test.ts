import { WebSocket } from 'ws';

import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { httpClient } from '../routes/testing';
import { SEED_ACCOUNTS } from '../store/seed';
import type { DeviceMessage } from './deviceChannel';

/** A stand-in of a running app on the device channel that records what it receives. */
class FakeApp {
  readonly received: DeviceMessage[] = [];
  private waiters: (() => void)[] = [];
  private constructor(readonly socket: WebSocket) {
    socket.on('message', (raw) => {
      this.received.push(JSON.parse(raw.toString()) as DeviceMessage);
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  static open(backend: TestBackend, clientId: string): Promise<FakeApp> {
    const socket = new WebSocket(
      `${backend.url.replace('http', 'ws')}/_device?clientId=${clientId}`,
    );
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(new FakeApp(socket)));
      socket.once('error', reject);
    });
  }

  /** The next message of a type, waiting for it when it has not come yet. */
  async next<T extends DeviceMessage['type']>(type: T, timeoutMs = 2000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const index = this.received.findIndex((m) => m.type === type);
      if (index >= 0)
        return this.received.splice(index, 1)[0] as Extract<DeviceMessage, { type: T }>;
      if (Date.now() > deadline) throw new Error(`No ${type} message arrived`);
      await new Promise<void>((wake) => {
        this.waiters.push(wake);
        setTimeout(wake, 50);
      });
    }
  }

  async identify(idToken: string | null) {
    this.socket.send(JSON.stringify({ type: 'identify', idToken }));
    return (await this.next('identified')).uid;
  }

  close() {
    this.socket.close();
  }
}

describe('hooks and the device channel', () => {
  let backend: TestBackend;
  let call: ReturnType<typeof httpClient>;
  let apps: FakeApp[] = [];
  const ayse = SEED_ACCOUNTS[0]!;
  const can = SEED_ACCOUNTS[1]!;

  beforeAll(async () => {
    backend = await startTestBackend();
    call = httpClient(backend.url);
  });
  afterEach(() => {
    for (const app of apps) app.close();
    apps = [];
  });
  afterAll(() => backend.close());

  const open = async (clientId: string) => {
    const app = await FakeApp.open(backend, clientId);
    apps.push(app);
    return app;
  };
  const token = (email: string) =>
    backend.app.identity.sessionFor(backend.app.identity.accountByEmail(email)!.uid).idToken;

  it('delivers a push to the apps of the named user, with its state, data and notification', async () => {
    const ayseApp = await open('page-ayse');
    const canApp = await open('page-can');
    expect(await ayseApp.identify(token(ayse.email))).toBe(ayse.uid);
    expect(await canApp.identify(token(can.email))).toBe(can.uid);

    const reply = await call('POST', '/api/_hooks/push', {
      json: {
        uid: ayse.uid,
        state: 'quit',
        data: { category: 'new_message', _id: 'group1', type: '1' },
        notification: { title: 'Hike', body: 'can: hi' },
      },
    });
    expect(reply.body).toMatchObject({ delivered: 1 });
    const push = await ayseApp.next('push');
    expect(push).toEqual({
      type: 'push',
      state: 'quit',
      message: {
        messageId: reply.body.messageId,
        data: { category: 'new_message', _id: 'group1', type: '1' },
        notification: { title: 'Hike', body: 'can: hi' },
      },
    });
    await expect(canApp.next('push', 200)).rejects.toThrow(/No push/);
  });

  it('lets later backend code push through the same path', async () => {
    const app = await open('page-server-push');
    await app.identify(token(can.email));
    const sent = backend.app.deliverPush(
      { uid: can.uid },
      { data: { category: 'new_notification' } },
      'background',
    );
    expect(sent.delivered).toBe(1);
    expect((await app.next('push')).message).toEqual({
      messageId: sent.messageId,
      data: { category: 'new_notification' },
    });
  });

  it('forgets the user at identify(null) and refuses a token that does not verify', async () => {
    const app = await open('page-signed-out');
    await app.identify(token(ayse.email));
    expect(await app.identify(null)).toBeNull();
    expect(await app.identify('forged.token.here')).toBeNull();
    const reply = await call('POST', '/api/_hooks/push', { json: { uid: ayse.uid, data: {} } });
    expect(reply.body.delivered).toBe(0);
  });

  it.each([
    [
      'link',
      { url: 'https://vellora.test/activity/a1/host1/onlyWoman' },
      { type: 'link', url: 'https://vellora.test/activity/a1/host1/onlyWoman' },
    ],
    ['deviceId', { deviceId: 'banned-device' }, { type: 'deviceId', deviceId: 'banned-device' }],
    ['appState', { state: 'background' }, { type: 'appState', state: 'background' }],
    ['documents', { connection: 'offline' }, { type: 'documents', connection: 'offline' }],
    ['push', { data: { a: 'b' } }, { type: 'push', state: 'background' }],
  ])(
    'the %s hook reaches one page by client id, and every page without a target',
    async (hook, body, expected) => {
      const first = await open(`first-${hook}`);
      const second = await open(`second-${hook}`);
      const one = await call('POST', `/api/_hooks/${hook}`, {
        json: { ...body, clientId: `first-${hook}` },
      });
      expect(one.status).toBe(200);
      expect(one.body.delivered).toBe(1);
      expect(await first.next(expected.type as DeviceMessage['type'])).toMatchObject(expected);
      const all = await call('POST', `/api/_hooks/${hook}`, { json: body });
      expect(all.body.delivered).toBeGreaterThanOrEqual(2);
      expect(await first.next(expected.type as DeviceMessage['type'])).toMatchObject(expected);
      expect(await second.next(expected.type as DeviceMessage['type'])).toMatchObject(expected);
    },
  );

  it('lists the open apps', async () => {
    await (await open('listed-page')).identify(token(ayse.email));
    const { body } = await call('GET', '/api/_hooks/devices');
    expect(body.devices).toContainEqual({ clientId: 'listed-page', uid: ayse.uid });
  });

  it('signs a page in as a seed account with a session the sign-in service accepts', async () => {
    const reply = await call('POST', '/api/_hooks/signIn', { json: { email: can.email } });
    expect(reply.status).toBe(200);
    expect(reply.body.user.uid).toBe(can.uid);
    expect(reply.body.storageKey).toBe('vellora.auth');
    const stored = JSON.parse(reply.body.storageValue);
    expect(stored).toEqual({ refreshToken: reply.body.refreshToken });
    const refreshed = await call('POST', '/identity/v1/token', { json: stored });
    expect(refreshed.body.user.uid).toBe(can.uid);
    expect((await call('POST', '/api/_hooks/signIn', { json: {} })).body.user.uid).toBe(ayse.uid);
    expect(
      (await call('POST', '/api/_hooks/signIn', { json: { email: 'nobody@x.test' } })).status,
    ).toBe(404);
    expect((await call('GET', '/api/_hooks/accounts')).body.accounts).toEqual(SEED_ACCOUNTS);
  });

  it('reads the outbox by address', async () => {
    await call('POST', '/identity/v1/sendPasswordResetEmail', { json: { email: ayse.email } });
    const mine = await call(
      'GET',
      `/api/_hooks/outbox?to=${encodeURIComponent(ayse.email.toUpperCase())}`,
    );
    expect(mine.body.mails).toHaveLength(1);
    expect(mine.body.mails[0]).toMatchObject({ to: ayse.email, kind: 'resetPassword' });
    expect((await call('GET', `/api/_hooks/outbox?to=${can.email}`)).body.mails).toEqual([]);
  });

  it.each([
    ['push', { state: 'asleep' }],
    ['push', { data: { count: 3 } }],
    ['push', { data: ['a'] }],
    ['push', { notification: 'title' }],
    ['push', { clientId: 'has spaces' }],
    ['link', {}],
    ['link', { url: 42 }],
    ['deviceId', { deviceId: '' }],
    ['appState', { state: 'gone' }],
    ['documents', { connection: 'flaky' }],
    ['signIn', { email: 7 }],
  ])('the %s hook answers 400 to %j', async (hook, body) => {
    const reply = await call('POST', `/api/_hooks/${hook}`, { json: body });
    expect(reply.status).toBe(400);
    expect(typeof reply.body.message).toBe('string');
  });

  it.each([
    ['not JSON', '{"state":'],
    ['an array', '[]'],
  ])('answers 400 to a body that is %s', async (_case, raw) => {
    const reply = await call('POST', '/api/_hooks/push', {
      body: raw,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(reply.status).toBe(400);
  });

  it.each([
    ['/_device', 'no client id'],
    ['/_device?clientId=' + 'x'.repeat(65), 'a client id too long'],
    ['/_nothing?clientId=a', 'an unknown path'],
  ])('refuses a socket at %s (%s)', async (path) => {
    const socket = new WebSocket(`${backend.url.replace('http', 'ws')}${path}`);
    await expect(
      new Promise((resolve, reject) => {
        socket.once('open', resolve);
        socket.once('error', reject);
      }),
    ).rejects.toThrow(/Unexpected server response: (400|404)/);
  });

  it('serves the developer page with a button per hook', async () => {
    const page = await call<string>('GET', '/_dev');
    expect(page.headers.get('content-type')).toContain('text/html');
    for (const hook of ['push', 'link', 'deviceId', 'appState', 'documents', 'signIn', 'outbox']) {
      expect(page.body).toContain(`'${hook}`);
    }
    expect(page.body).toContain('localStorage.setItem(session.storageKey, session.storageValue)');
  });
});
