import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { connectDeviceChannel, deviceClientId, resetDeviceChannel } from '../deviceChannel';
import { deviceInfo } from '../deviceInfo';
import { appState, type AppStateStatus } from './index';
import { resetPreviewAppState } from './local';

// The backend's device hooks reach this test's app instance over the real device channel.
describe('device hooks of the local backend', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    resetPreviewAppState();
    await connectDeviceChannel(backend.url);
  });
  afterEach(resetDeviceChannel);

  const hook = async (name: string, body: object) => {
    const reply = await fetch(`${backend.url}/api/_hooks/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientId: deviceClientId(), ...body }),
    });
    expect(reply.status).toBe(200);
  };

  const nextState = () =>
    new Promise<AppStateStatus>((resolve) => {
      const stop = appState.addChangeListener((state) => {
        stop();
        resolve(state);
      });
    });

  it('moves the app to the background and back', async () => {
    let next = nextState();
    await hook('appState', { state: 'background' });
    expect(await next).toBe('background');

    next = nextState();
    await hook('appState', { state: 'active' });
    expect(await next).toBe('active');
    expect(appState.currentState()).toBe('active');
  });

  it('gives the page another device id', async () => {
    await hook('deviceId', { deviceId: 'phone-from-hook' });
    // The hook answers once the message is sent; it arrives a moment later.
    let id = await deviceInfo.uniqueId();
    for (let tries = 0; id !== 'phone-from-hook' && tries < 100; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      id = await deviceInfo.uniqueId();
    }
    expect(id).toBe('phone-from-hook');
  });
});
