import { act, renderHook } from '@testing-library/react-native';

import { alertQueue, pressAlertButton } from '@/platform/hosts/alertQueue';
import {
  POSITION_ERROR,
  PositionError,
  type AndroidPermissionAnswer,
  type DevicePosition,
} from '@/platform/location';
import {
  localLocation,
  previewLocationCounts,
  setPreviewLocation,
} from '@/platform/location/local';
import { setPreviewApiLevel, setPreviewOs } from '@/platform/platformInfo/local';
import { APP_SETTINGS_URL } from '@/platform/urlOpener';
import { localUrlOpener, openedUrls } from '@/platform/urlOpener/local';

import {
  getLocation,
  isLocationPermissionNeeded,
  LOCATION_PERMISSION_NEEDED,
  positionStore,
  refreshLocation,
  useLocation,
} from './index';

const fix = (latitude: number, longitude: number): DevicePosition => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp: 0,
});

/** A position request that stays open until the test answers it. */
function heldRequest() {
  let answer!: { resolve(p: DevicePosition): void; reject(e: unknown): void };
  const request = () =>
    new Promise<DevicePosition>((resolve, reject) => {
      answer = { resolve, reject };
    });
  return { request, answer: () => answer };
}

/** Settles a promise into a readable outcome without letting it reject unobserved. */
function outcome<T>(promise: Promise<T>) {
  const seen: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  promise.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (error: unknown) => Object.assign(seen, { error, settled: true }),
  );
  return seen;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
  setPreviewOs('ios');
  setPreviewApiLevel(undefined);
});

describe('one position per run', () => {
  it('fetches once and hands the stored position to every later call', async () => {
    setPreviewLocation({ answer: 'granted', position: { latitude: 39.92, longitude: 32.85 } });
    const first = await getLocation();
    // The device moves; the run keeps its first position.
    setPreviewLocation({ position: { latitude: 41, longitude: 29 } });
    const second = await getLocation();
    expect(second).toBe(first);
    expect(second?.coords).toMatchObject({ latitude: 39.92, longitude: 32.85 });
    expect(previewLocationCounts()).toEqual({ permissionPrompts: 1, positionRequests: 1 });
  });

  it('refreshLocation ignores the stored position and stores the new one', async () => {
    setPreviewLocation({ answer: 'granted', position: { latitude: 39.92, longitude: 32.85 } });
    await getLocation();
    setPreviewLocation({ position: { latitude: 41, longitude: 29 } });
    expect((await refreshLocation())?.coords.latitude).toBe(41);
    expect((await getLocation())?.coords.latitude).toBe(41);
    expect(previewLocationCounts().positionRequests).toBe(2);
  });

  it('asks for the position with high accuracy, 15 s, a fix at most 10 s old', async () => {
    setPreviewLocation({ permission: 'granted' });
    const spy = jest.spyOn(localLocation, 'getCurrentPosition');
    await getLocation();
    expect(spy).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
      distanceFilter: 0,
    });
    spy.mockRestore();
  });
});

describe('callers that come while a request runs', () => {
  beforeEach(() => jest.useFakeTimers());

  it('share the one request and get its position within half a second', async () => {
    const held = heldRequest();
    setPreviewLocation({ permission: 'granted', position: held.request });
    const first = outcome(getLocation());
    await jest.advanceTimersByTimeAsync(0);
    const second = outcome(getLocation());
    await jest.advanceTimersByTimeAsync(1200);
    expect(second.settled).toBe(false);

    held.answer().resolve(fix(38.42, 27.14));
    await jest.advanceTimersByTimeAsync(0);
    expect(first.value?.coords.latitude).toBe(38.42);
    expect(second.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    expect(second.value).toBe(first.value);
    expect(previewLocationCounts().positionRequests).toBe(1);
    expect(positionStore.snapshot().isFetchingLocation).toBe(false);
  });

  it('all reject with the failure of the request, and the next call asks again', async () => {
    const held = heldRequest();
    setPreviewLocation({ permission: 'granted', position: held.request });
    const first = outcome(getLocation());
    await jest.advanceTimersByTimeAsync(0);
    const waiters = [outcome(getLocation()), outcome(refreshLocation())];
    const failure = new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'No fix');
    held.answer().reject(failure);
    await jest.advanceTimersByTimeAsync(500);
    expect(first.error).toBe(failure);
    for (const waiter of waiters) expect(waiter.error).toBe(failure);
    expect(positionStore.snapshot()).toMatchObject({ location: null, isFetchingLocation: false });

    setPreviewLocation({ position: { latitude: 37.87, longitude: 32.48 } });
    const again = outcome(getLocation());
    await jest.advanceTimersByTimeAsync(0);
    expect(again.value?.coords.latitude).toBe(37.87);
    expect(previewLocationCounts().positionRequests).toBe(2);
  });

  it('a request with no answer times out after 15 s for the caller and its waiters', async () => {
    setPreviewLocation({ permission: 'granted', position: () => new Promise(() => {}) });
    const first = outcome(getLocation());
    await jest.advanceTimersByTimeAsync(0);
    const waiter = outcome(getLocation());
    await jest.advanceTimersByTimeAsync(14999);
    expect(first.settled || waiter.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(501);
    expect(first.error).toMatchObject({ code: POSITION_ERROR.TIMEOUT });
    expect(waiter.error).toBe(first.error);
  });
});

describe('permission', () => {
  /** Refused: the exact text, nothing asked of the position service, the stored one gone. */
  async function expectRefused(call: () => Promise<unknown>) {
    const before = previewLocationCounts().positionRequests;
    const error = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Location access permission needed');
    expect(isLocationPermissionNeeded(error)).toBe(true);
    expect(previewLocationCounts().positionRequests).toBe(before);
    expect(positionStore.snapshot().location).toBeNull();
  }

  it('iOS: "granted" passes, "denied" refuses with its console line', async () => {
    setPreviewLocation({ answer: 'granted' });
    await expect(getLocation()).resolves.toMatchObject({ coords: { latitude: 41.0369 } });

    // Later in the run the user turns the permission off in the settings.
    setPreviewLocation({ permission: 'denied' });
    await expectRefused(getLocation);
    expect(log).toHaveBeenCalledWith('Location permission denied');
  });

  it('iOS with location services off offers the settings and refuses', async () => {
    setPreviewLocation({ servicesEnabled: false });
    await expectRefused(getLocation);
    const [alert] = alertQueue.items();
    expect(alert).toMatchObject({
      title: 'Turn on Location Services to allow "Vellora" to determine your location.',
      message: '',
    });
    expect(alert!.buttons.map((b) => b.text)).toEqual(['Go to Settings', "Don't Use Location"]);

    pressAlertButton(alert!, alert!.buttons[0]!);
    await Promise.resolve();
    expect(openedUrls()).toEqual([APP_SETTINGS_URL]);
    expect(alertQueue.items()).toEqual([]);
  });

  it('iOS: when the settings cannot be opened, says so', async () => {
    setPreviewLocation({ servicesEnabled: false });
    const spy = jest
      .spyOn(localUrlOpener, 'openSettings')
      .mockRejectedValueOnce(new Error('no settings page'));
    await expectRefused(getLocation);
    const [alert] = alertQueue.items();
    pressAlertButton(alert!, alert!.buttons[0]!);
    await new Promise((resolve) => setImmediate(resolve));
    expect(alertQueue.items().map((a) => a.title)).toEqual(['Unable to open settings']);
    spy.mockRestore();
  });

  it('iOS: "Don\'t Use Location" only closes the alert', async () => {
    setPreviewLocation({ servicesEnabled: false });
    await expectRefused(getLocation);
    const [alert] = alertQueue.items();
    pressAlertButton(alert!, alert!.buttons[1]!);
    expect(alertQueue.items()).toEqual([]);
    expect(openedUrls()).toEqual([]);
  });

  it('Android below API level 23 never asks', async () => {
    setPreviewOs('android');
    setPreviewApiLevel(22);
    // The old phone grants at install time.
    setPreviewLocation({ permission: 'granted' });
    await expect(getLocation()).resolves.not.toBeNull();
    expect(previewLocationCounts().permissionPrompts).toBe(0);
  });

  it('Android with the permission already granted does not ask again', async () => {
    setPreviewOs('android');
    setPreviewLocation({ permission: 'granted' });
    await getLocation();
    await refreshLocation();
    expect(previewLocationCounts()).toEqual({ permissionPrompts: 0, positionRequests: 2 });
  });

  it.each<[AndroidPermissionAnswer, boolean, string | undefined]>([
    ['granted', true, undefined],
    ['denied', false, 'Location permission denied by user.'],
    ['never_ask_again', false, undefined],
  ])('Android: the user answers %s', async (answer, passes, line) => {
    setPreviewOs('android');
    setPreviewLocation({ answer });
    if (passes) await expect(getLocation()).resolves.not.toBeNull();
    else await expectRefused(getLocation);
    expect(previewLocationCounts().permissionPrompts).toBe(1);
    if (line) expect(log).toHaveBeenCalledWith(line);
    else expect(log).not.toHaveBeenCalled();
  });

  it('a refusal clears the stored position, and a later grant fetches anew', async () => {
    setPreviewOs('android');
    setPreviewLocation({ permission: 'granted' });
    await getLocation();
    setPreviewLocation({ permission: 'blocked' });
    await expectRefused(refreshLocation);
    setPreviewLocation({ permission: 'granted', position: { latitude: 36.9, longitude: 30.7 } });
    expect((await getLocation())?.coords.latitude).toBe(36.9);
    expect(previewLocationCounts().positionRequests).toBe(2);
  });

  it('recognises the refusal by its text', () => {
    expect(isLocationPermissionNeeded(LOCATION_PERMISSION_NEEDED)).toBe(true);
    expect(isLocationPermissionNeeded(new PositionError(POSITION_ERROR.TIMEOUT, 'late'))).toBe(
      false,
    );
  });
});

describe('useLocation', () => {
  it('gives a screen the shared position and redraws it when the position arrives', async () => {
    setPreviewLocation({ permission: 'granted' });
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useLocation();
    });
    const before = renders;
    await act(async () => {
      await expect(result.current.getLocation()).resolves.toMatchObject({
        coords: { latitude: 41.0369, longitude: 28.985 },
      });
    });
    expect(renders).toBeGreaterThan(before);
    await act(async () => {
      await expect(result.current.refreshLocation()).resolves.not.toBeNull();
    });
  });
});
