/**
 * The service ports' local adapters against a real local backend: what its hooks send reaches
 * the running app through the device channel.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBackend, startTestBackend, type TestBackend } from '../../test-utils/backend';

import {
  connectDeviceChannel,
  deviceClientId,
  identify,
  onDeviceMessage,
  type DeviceMessageOf,
  type DeviceMessageType,
} from './deviceChannel';
import { links } from './links';
import { messaging, type PushMessage } from './messaging';
import { onLocalRelaunch } from './messaging/local';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  await connectDeviceChannel(backend.url);
});

const hook = (name: string, body: object) => hookAt(backend.url, name, body);

async function hookAt(
  origin: string,
  name: string,
  body: object,
): Promise<Record<string, unknown>> {
  const reply = await fetch(`${origin}/api/_hooks/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await reply.json()) as Record<string, unknown>;
  if (!reply.ok) throw new Error(`hook ${name}: ${reply.status} ${JSON.stringify(json)}`);
  return json;
}

/** Resolves with the first value `subscribe` hands its callback (fails after a while). */
function next<T>(
  subscribe: (callback: (value: T) => void) => () => void,
  timeoutMs = 3000,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('nothing arrived')), timeoutMs);
    const stop = subscribe((value) => {
      clearTimeout(timer);
      stop();
      resolve(value);
    });
  });
}

const nextDeviceMessage = <T extends DeviceMessageType>(type: T, timeoutMs?: number) =>
  next<DeviceMessageOf<T>>((callback) => onDeviceMessage(type, callback), timeoutMs);

const pushData = { category: 'new_message', _id: 'group-7', type: '1', name: 'Tennis' };

describe('pushes through the push hook', () => {
  it('a push opened from the background reaches the opened-app listener', async () => {
    const opened = next<PushMessage>((callback) => messaging.onNotificationOpenedApp(callback));
    const reply = await hook('push', {
      clientId: deviceClientId(),
      state: 'background',
      data: pushData,
      notification: { title: 'Tennis', body: 'ayse: hi' },
    });
    const message = await opened;
    expect(reply.delivered).toBe(1);
    expect(message).toEqual({
      messageId: reply.messageId,
      data: pushData,
      notification: { title: 'Tennis', body: 'ayse: hi' },
    });
    expect(await messaging.getInitialNotification()).toBeNull();
  });

  it('a push opened from quit relaunches the app with it as the initial notification, once', async () => {
    const relaunched = next<unknown>((callback) => onLocalRelaunch(callback));
    await hook('push', { clientId: deviceClientId(), state: 'quit', data: pushData });
    await relaunched;
    const initial = await messaging.getInitialNotification();
    expect(initial?.data).toEqual(pushData);
    expect(await messaging.getInitialNotification()).toBeNull();
  });

  it('a foreground push reaches onMessage', async () => {
    const received = next<PushMessage>((callback) => messaging.onMessage(callback));
    await hook('push', { clientId: deviceClientId(), state: 'foreground', data: pushData });
    expect((await received).data).toEqual(pushData);
  });

  it('a push for a signed-in user reaches the instances that named that user, until sign-out', async () => {
    const session = await hook('signIn', {});
    const uid = (session.user as { uid: string }).uid;
    const identified = nextDeviceMessage('identified');
    identify(session.idToken as string);
    expect((await identified).uid).toBe(uid);

    const opened = next<PushMessage>((callback) => messaging.onNotificationOpenedApp(callback));
    await hook('push', { uid, state: 'background', data: pushData });
    expect((await opened).data).toEqual(pushData);

    const signedOut = nextDeviceMessage('identified');
    identify(null);
    expect((await signedOut).uid).toBeNull();
    expect((await hook('push', { uid, state: 'background', data: pushData })).delivered).toBe(0);
  });
});

describe('links through the link hook', () => {
  it('a link reaches the running app', async () => {
    const received = next<string>((callback) => links.onLink(callback));
    await hook('link', { clientId: deviceClientId(), url: 'https://link.vellora.app/event/42' });
    expect(await received).toBe('https://link.vellora.app/event/42');
  });
});

describe('the channel itself', () => {
  it('reopens after the backend restarted, naming the same user again', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-channel-'));
    const options = { dataDir, tokenSecret: 'channel-test-secret', seedPassword: 'seed-pass' };
    let restarted = await startBackend({ ...options, port: 0 });
    try {
      await connectDeviceChannel(restarted.url);
      const session = await hookAt(restarted.url, 'signIn', {});
      const uid = (session.user as { uid: string }).uid;
      const first = nextDeviceMessage('identified');
      identify(session.idToken as string);
      await first;

      const port = Number(new URL(restarted.url).port);
      const again = nextDeviceMessage('identified', 8000);
      await restarted.close();
      restarted = await startBackend({ ...options, port });
      expect((await again).uid).toBe(uid);
      expect(restarted.app.devices.list()).toEqual([{ clientId: deviceClientId(), uid }]);
    } finally {
      await restarted.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
