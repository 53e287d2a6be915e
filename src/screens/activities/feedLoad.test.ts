import { recordedEvents } from '@/platform/analytics/local';
import { recordedErrors } from '@/platform/crashReports/local';
import type { DevicePosition } from '@/platform/location';
import { LocationPermissionError } from '@/services/location';

import { makeActivity } from '../../../test-utils/fixtures';

import {
  loadFeed,
  LOCATION_PERMISSION_WARNING,
  NO_ACTIVITY_WARNING,
  REFRESH_TO_LOAD,
  type FeedLoadCalls,
} from './feedLoad';

const at = (latitude: number, longitude: number): DevicePosition => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp: 0,
});
const feed = [makeActivity({ id: 'a1' })];

function calls(overrides: Partial<FeedLoadCalls> = {}) {
  return {
    getLocation: jest.fn(async () => at(38.437, 27.142)),
    updateLocation: jest.fn(async () => ({ status: true })),
    getFeed: jest.fn(async () => ({ status: true as const, result: feed, error: '' as const })),
    ...overrides,
  };
}

const names = () => recordedEvents().map((event) => event.name);

describe('loading the feed', () => {
  it('reports the position and asks for the feed there, with only the two coordinates', async () => {
    const made = calls();
    await expect(loadFeed(made)).resolves.toEqual({ data: feed, error: '' });
    expect(made.updateLocation).toHaveBeenCalledWith(38.437, 27.142);
    expect(made.getFeed).toHaveBeenCalledWith({ latitude: 38.437, longitude: 27.142 });
  });

  it.each<[string, Partial<FeedLoadCalls>, object, string | undefined]>([
    [
      'a refused permission',
      { getLocation: () => Promise.reject(new LocationPermissionError()) },
      { error: LOCATION_PERMISSION_WARNING },
      'locationnotallowedscreen_view',
    ],
    [
      'the bare refusal text',
      { getLocation: () => Promise.reject('Location access permission needed') },
      { error: LOCATION_PERMISSION_WARNING },
      'locationnotallowedscreen_view',
    ],
    [
      'a position time-out',
      { getLocation: () => Promise.reject(new Error('Location request timed out')) },
      { error: REFRESH_TO_LOAD },
      undefined,
    ],
    [
      'a failed feed reply',
      { getFeed: async () => ({ status: false as const, result: null, error: 'Server down' }) },
      { error: 'Server down' },
      undefined,
    ],
    [
      'an empty feed',
      { getFeed: async () => ({ status: true as const, result: [], error: '' as const }) },
      { data: [], error: NO_ACTIVITY_WARNING },
      'noactivityscreen_view',
    ],
  ])('%s', async (_name, overrides, outcome, event) => {
    await expect(loadFeed(calls(overrides))).resolves.toEqual(outcome);
    if (event) expect(names()).toContain(event);
  });

  it('a position without coordinates ends in the refresh view, recorded, without a feed call', async () => {
    const made = calls({ getLocation: async () => null });
    await expect(loadFeed(made)).resolves.toEqual({ error: REFRESH_TO_LOAD });
    expect(made.getFeed).not.toHaveBeenCalled();
    expect(recordedErrors()).toHaveLength(1);
  });

  it('a latitude of 0 is not reported, but the feed is still asked for', async () => {
    const made = calls({ getLocation: async () => at(0, 27.142) });
    await loadFeed(made);
    expect(made.updateLocation).not.toHaveBeenCalled();
    expect(made.getFeed).toHaveBeenCalledWith({ latitude: 0, longitude: 27.142 });
  });
});
