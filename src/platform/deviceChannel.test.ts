import { parseDeviceMessage } from './deviceChannel';

describe('messages off the device channel', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a push, keeping only text data',
      {
        type: 'push',
        state: 'quit',
        message: {
          messageId: 'm1',
          data: { _id: 'g1', count: 3 },
          notification: { title: 'Hi', body: 5 },
        },
      },
      {
        type: 'push',
        state: 'quit',
        message: { messageId: 'm1', data: { _id: 'g1' }, notification: { title: 'Hi' } },
      },
    ],
    [
      'a push without data',
      { type: 'push', state: 'foreground', message: { messageId: 'm2' } },
      { type: 'push', state: 'foreground', message: { messageId: 'm2', data: {} } },
    ],
    [
      'a link',
      { type: 'link', url: 'https://link.vellora.app/home' },
      { type: 'link', url: 'https://link.vellora.app/home' },
    ],
    ['a device id', { type: 'deviceId', deviceId: 'd1' }, { type: 'deviceId', deviceId: 'd1' }],
    [
      'an app state',
      { type: 'appState', state: 'background' },
      { type: 'appState', state: 'background' },
    ],
    ['a sign-out answer', { type: 'identified', uid: null }, { type: 'identified', uid: null }],
    [
      'a push in an unknown state',
      { type: 'push', state: 'asleep', message: { messageId: 'm' } },
      undefined,
    ],
    ['a push without an id', { type: 'push', state: 'quit', message: { data: {} } }, undefined],
    ['a link without a URL', { type: 'link' }, undefined],
    ['an unknown app state', { type: 'appState', state: 'gone' }, undefined],
    ['an unknown type', { type: 'reboot' }, undefined],
    ['a list', [1, 2], undefined],
  ])('%s', (_case, wire, expected) => {
    expect(parseDeviceMessage(JSON.stringify(wire))).toEqual(expected);
  });

  it('drops text that is not JSON', () => {
    expect(parseDeviceMessage('{not json')).toBeUndefined();
  });
});
