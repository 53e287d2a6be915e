import { analytics, logEventInBackground, outgoingParams, sensitiveParamNames } from './index';
import { failAnalyticsWith, recordedEvents, recordedUser } from './local';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the recorder', () => {
  it('keeps events in order, leaving out parameters without a value', async () => {
    await analytics.logEvent('notification_fired', { notification_id: undefined });
    await analytics.logEvent('sharescreen_copy_button_click', { activity_id: 'a1' });
    expect(recordedEvents()).toEqual([
      { name: 'notification_fired', params: {} },
      { name: 'sharescreen_copy_button_click', params: { activity_id: 'a1' } },
    ]);
  });

  it('keeps the user id and user properties', async () => {
    await analytics.setUserId('uid-1');
    await analytics.setUserProperty('gender', 'woman');
    expect(recordedUser()).toEqual({ userId: 'uid-1', properties: { gender: 'woman' } });
  });

  it.each(['', '1st_event', 'has space', 'x'.repeat(41)])(
    'refuses the event name "%s", as the real service does',
    async (name) => {
      await expect(analytics.logEvent(name)).rejects.toThrow();
      expect(recordedEvents()).toEqual([]);
    },
  );
});

describe('logEventInBackground', () => {
  it('writes "[LOG] name" after a success', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logEventInBackground('homescreen_view');
    await settle();
    expect(log).toHaveBeenCalledWith('[LOG] homescreen_view');
    expect(recordedEvents().map((event) => event.name)).toEqual(['homescreen_view']);
    log.mockRestore();
  });

  it('writes "[FAILED LOG] name: " and the error after a failure, and hands the error on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('offline');
    failAnalyticsWith(failure);
    const onFailure = jest.fn();
    logEventInBackground('notification_opened_app_from_quit', { notification_id: 'g1' }, onFailure);
    await settle();
    expect(log).toHaveBeenCalledWith('[FAILED LOG] notification_opened_app_from_quit: ', failure);
    expect(onFailure).toHaveBeenCalledWith(failure);
    log.mockRestore();
  });
});

describe('the guard against sensitive parameters', () => {
  const params = {
    email: 'ada@example.com',
    unique_id: 'device-1',
    introduction: 'Hi, I would love to join',
    latitude: 39.94,
    longitude: 32.97,
    registration_token: 'abc',
    note: 'typed by the user',
    report_type_id: 3,
    who: 'ada@example.com',
    raw: 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln',
  };

  it('finds secrets, addresses, positions and typed text by name or by value', () => {
    expect(sensitiveParamNames(params).sort()).toEqual(
      [
        'email',
        'introduction',
        'latitude',
        'longitude',
        'note',
        'raw',
        'registration_token',
        'who',
      ].sort(),
    );
  });

  it('drops them in a release build', () => {
    expect(outgoingParams('signinscreen_signin_button_click', params, true)).toEqual({
      unique_id: 'device-1',
      report_type_id: 3,
    });
  });

  it('keeps them in a development build, with a warning that names them', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(outgoingParams('x', { email: 'ada@example.com' }, false)).toEqual({
      email: 'ada@example.com',
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"x"'), ['email']);
    warn.mockRestore();
  });
});
