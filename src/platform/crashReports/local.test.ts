import { crashReports, toReportableError } from './index';
import { recordedErrors, recordedReports } from './local';

describe('crash reports', () => {
  it('record errors, log lines and the user id in order', async () => {
    await crashReports.setUserId('uid-1');
    crashReports.log('User signed in.');
    crashReports.recordError(new Error('boom'), 'bootstrap');
    expect(recordedReports()).toEqual([
      { kind: 'userId', uid: 'uid-1' },
      { kind: 'log', message: 'User signed in.' },
      { kind: 'error', name: 'Error', message: 'boom', as: 'bootstrap' },
    ]);
  });

  it.each<[string, unknown, string]>([
    ['an Error', new TypeError('bad'), 'bad'],
    [
      'a failure object with a code',
      { code: 'storage/object-not-found', message: 'gone' },
      '[storage/object-not-found] gone',
    ],
    ['a text', 'plain text', 'plain text'],
    ['nothing', undefined, 'Unknown failure (undefined)'],
  ])('turn %s into an error', (_case, value, message) => {
    crashReports.recordError(value);
    expect(recordedErrors()[0]?.message).toBe(message);
  });

  it('keep only the message of an HTTP failure, never its request and token', () => {
    const failure = {
      message: 'Request failed with status code 500',
      config: { headers: { Authorization: 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln' } },
    };
    const error = toReportableError(failure);
    expect(error.message).toBe('Request failed with status code 500');
    expect(JSON.stringify(error)).not.toContain('eyJ');
  });

  it('mask addresses and tokens quoted in a message', () => {
    crashReports.recordError(new Error('no user ada@example.com with eyJa.eyJb.sig'));
    crashReports.log('signed in as ada@example.com');
    expect(recordedReports()).toEqual([
      { kind: 'error', name: 'Error', message: 'no user <email> with <token>' },
      { kind: 'log', message: 'signed in as <email>' },
    ]);
  });
});
