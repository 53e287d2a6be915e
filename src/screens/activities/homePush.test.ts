import { permissionPromptQueue } from '@/platform/hosts/permissionPrompts';
import { alertQueue } from '@/platform/hosts/alertQueue';
import { messaging, type AndroidChannel } from '@/platform/messaging';
import {
  currentLocalMessaging,
  setLocalNotificationPermission,
  type LocalNotificationPermission,
} from '@/platform/messaging/local';
import { setPreviewApiLevel, setPreviewOs } from '@/platform/platformInfo/local';

import { PUSH_PROMPT_DELAY_MS, startPushRegistration } from './homePush';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setPreviewOs('ios');
  setPreviewApiLevel(undefined);
});

/** Lets the flow run up to the moment given, then reports what the phone was asked. */
async function runFlow(untilMs: number, cancelAtMs?: number) {
  const posted: string[] = [];
  const cancel = startPushRegistration(async (token) => void posted.push(token));
  if (cancelAtMs !== undefined) {
    await jest.advanceTimersByTimeAsync(cancelAtMs);
    cancel();
    await jest.advanceTimersByTimeAsync(untilMs - cancelAtMs);
  } else {
    await jest.advanceTimersByTimeAsync(untilMs);
  }
  return { posted, prompts: permissionPromptQueue.items().length, cancel };
}

describe("Home's push registration", () => {
  it.each<[string, 'ios' | 'android', LocalNotificationPermission, 'now' | 'prompt' | 'none']>([
    ['iOS, allowed: the token is posted at once', 'ios', 'authorized', 'now'],
    ['iOS, never asked: the prompt comes after the delay', 'ios', 'notDetermined', 'prompt'],
    ['iOS, provisional: nothing', 'ios', 'provisional', 'none'],
    ['iOS, ephemeral: nothing', 'ios', 'ephemeral', 'none'],
    ['Android 13, allowed: the token is posted at once', 'android', 'authorized', 'now'],
    [
      'Android 13, not asked yet: the prompt comes after the delay',
      'android',
      'notDetermined',
      'prompt',
    ],
  ])('%s', async (_name, os, permission, expected) => {
    setPreviewOs(os);
    setPreviewApiLevel(33);
    setLocalNotificationPermission(permission);

    const early = await runFlow(PUSH_PROMPT_DELAY_MS - 1);
    expect(early.posted).toHaveLength(expected === 'now' ? 1 : 0);
    expect(early.prompts).toBe(0);
    early.cancel();

    const later = await runFlow(PUSH_PROMPT_DELAY_MS + 10);
    expect(later.prompts).toBe(expected === 'prompt' ? 1 : 0);
    if (expected === 'prompt') {
      permissionPromptQueue.items()[0]?.answer('granted');
      await jest.advanceTimersByTimeAsync(10);
      expect(later.posted).toEqual([await messaging.getToken()]);
    }
    later.cancel();
  });

  it('iOS, refused before: the messaging service is asked again and nothing is posted', async () => {
    setLocalNotificationPermission('denied');
    const { posted, prompts } = await runFlow(PUSH_PROMPT_DELAY_MS + 10);
    expect(prompts).toBe(0);
    expect(posted).toEqual([]);
    expect(alertQueue.items()).toEqual([]);
  });

  it('a failing messaging request shows "Permission Denied" and posts nothing', async () => {
    setLocalNotificationPermission('denied');
    jest.spyOn(currentLocalMessaging(), 'requestPermission').mockRejectedValueOnce(new Error('no'));
    const { posted } = await runFlow(PUSH_PROMPT_DELAY_MS + 10);
    expect(posted).toEqual([]);
    expect(alertQueue.items()).toEqual([expect.objectContaining({ message: 'Permission Denied' })]);
  });

  it('cancelled before the delay is up, it never prompts', async () => {
    const { prompts, posted } = await runFlow(PUSH_PROMPT_DELAY_MS * 3, PUSH_PROMPT_DELAY_MS - 1);
    expect(prompts).toBe(0);
    expect(posted).toEqual([]);
  });

  it('on Android it removes "Miscellaneous" and creates "vellora" on every run', async () => {
    setPreviewOs('android');
    const old: AndroidChannel = { id: 'Miscellaneous', name: 'Miscellaneous', importance: 3 };
    await messaging.createAndroidChannel(old);
    (await runFlow(10)).cancel();
    (await runFlow(10)).cancel();
    expect(await messaging.androidChannels()).toEqual([
      {
        id: 'vellora',
        name: 'vellora',
        description:
          'A notification channel which will receive all the important notifications from this app',
        importance: 4,
      },
    ]);
  });
});
