import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedFacebookEvents } from '@/platform/facebookSdk/local';
import { clearDownloads, recordedDownloads, setDownloadMode } from '@/platform/fileDownload/local';
import { currentLocalMessaging, setLocalNotificationPermission } from '@/platform/messaging/local';
import { objectStorage } from '@/platform/objectStorage';
import { localObjectStorage } from '@/platform/objectStorage/local';
import { setPreviewOs } from '@/platform/platformInfo/local';
import { getImageFromId, type AppContextValue } from '@/services/app';
import { eventBus } from '@/services/eventBus';

import { makeActivityInfo, makeEvent, makeUserProfile } from '../../../../test-utils/fixtures';
import { renderScreen } from '../../../../test-utils/render';
import {
  deferred,
  ok,
  refused,
  signInAs,
  withCalls,
  withWizardBackend,
} from '../../../../test-utils/screens/wizard';

import type { PreviewParams } from './previewParams';
import { PreviewActivity } from './PreviewActivity';

withWizardBackend();

let uid = '';
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  clearDownloads();
  uid = (await signInAs('ayse@vellora.test')).uid;
});
afterEach(() => {
  jest.restoreAllMocks();
  setDownloadMode();
  setPreviewOs('ios');
});

const created = () => Promise.resolve(ok({ status: 200, headers: {}, data: { id: 'new' } }));

async function renderPreview(params: PreviewParams, calls: Partial<AppContextValue> = {}) {
  const scripted = {
    getMyProfile: jest.fn(async () => ok(makeUserProfile({ username: 'ayse', userPhotos: [] }))),
    createActivity: jest.fn(created),
    createActivityFromEvent: jest.fn(created),
    createActivityFromCommunity: jest.fn(created),
    ...calls,
  } as Partial<AppContextValue>;
  renderScreen(PreviewActivity, {
    name: 'PreviewActivity',
    params,
    routes: ['SuccessView', 'Home'],
    wrappers: withCalls(scripted),
  });
  await screen.findByTestId('preview-activity');
  return { calls: scripted };
}

async function plainParams(over: Partial<PreviewParams> = {}): Promise<PreviewParams> {
  const picture = (await getImageFromId('/categories/sports.png')) ?? '';
  return {
    isFromEvent: false,
    isFromCommunity: false,
    category: { id: 'sports', description: 'sports', isActive: true },
    selectedHasTag: { id: 'tennis', description: '#tennis.vellora', category_id: 'sports' },
    type: 'activity',
    time: { isSetTogether: true, date: Date.now() },
    location: { location: { address: 'Moda Sahili', lat: 40.98, lng: 29.02 } },
    isOnlyWoman: false,
    buddy: 4,
    info: { info: 'Doubles.', buddy: 4, images: [picture], isOnlyWoman: false },
    ...over,
  };
}

const create = () => fireEvent.press(screen.getByRole('button', { name: 'Create' }));
const successParams = () =>
  JSON.parse(screen.getByTestId('placeholder-params').props.children as string) as Record<
    string,
    unknown
  >;

describe('creating from the preview', () => {
  it('stores the downloaded default picture under the user and creates the activity', async () => {
    const heard = jest.fn();
    const stop = eventBus.on('create_activity', heard);
    const params = await plainParams();
    const { calls } = await renderPreview(params);
    expect(screen.getByText('#tennis.vellora')).toBeTruthy();
    expect(screen.getByText('Set Together')).toBeTruthy();
    create();
    expect(await screen.findByTestId('placeholder-SuccessView')).toBeTruthy();
    stop();

    expect(recordedDownloads()).toEqual([params.info.images[0]]);
    const body = (calls.createActivity as jest.Mock).mock.calls[0][0] as { photoUrl: string };
    expect(body.photoUrl).toMatch(/^sports\d{14}-[a-z0-9]{6}\.jpg$/);
    await expect(
      objectStorage.getMetadata(`/activities/${uid}/${body.photoUrl}`),
    ).resolves.toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(recordedFacebookEvents()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          name: 'UnlockedAchievement',
          params: { Description: 'createActivity' },
        }),
      ]),
    );
  });

  it('downloads nothing for an event without a picked picture and sends its own picture', async () => {
    const event = makeEvent({ id: 'E1', photo: 'https://events.example.com/e.jpg' });
    const params = await plainParams({
      isFromEvent: true,
      event,
      type: undefined,
      info: { info: 'Jazz.', buddy: 5, images: [event.photo], isOnlyWoman: false },
    });
    const { calls } = await renderPreview(params);
    create();
    expect(await screen.findByTestId('placeholder-SuccessView')).toBeTruthy();
    expect(recordedDownloads()).toEqual([]);
    expect(calls.createActivityFromEvent).toHaveBeenCalledWith(
      expect.objectContaining({ event_id: 'E1', photo: 'https://events.example.com/e.jpg' }),
    );
  });

  it.each([
    ['the download fails', () => setDownloadMode('fails'), 'The download failed'],
    [
      'the download gives no path',
      () => setDownloadMode('noPath'),
      'The picture could not be prepared. Please try again.',
    ],
    [
      'the default picture cannot be stored',
      () =>
        jest
          .spyOn(localObjectStorage, 'putFile')
          .mockRejectedValue(new Error('[storage/unknown] down')),
      '[storage/unknown] down',
    ],
  ])('stops with Error when %s, and Create works again', async (_case, arrange, message) => {
    const params = await plainParams();
    const { calls } = await renderPreview(params);
    arrange();
    create();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(calls.createActivity).not.toHaveBeenCalled();
    expect(screen.queryByTestId('progress-view')).toBeNull();
  });

  it('shows a refused create and lets Create be pressed again', async () => {
    const params = await plainParams();
    const { calls } = await renderPreview(params, {
      createActivity: jest.fn(async () => refused('The time of an activity must be in the future')),
    });
    create();
    expect(await screen.findByText('The time of an activity must be in the future')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('progress-view')).toBeNull());
    create();
    await waitFor(() => expect(calls.createActivity).toHaveBeenCalledTimes(2));
  });

  it('sends one create however often Create is pressed while it runs', async () => {
    const reply = deferred<unknown>();
    const community = makeActivityInfo({ id: 'C1', name: 'runners' });
    const params = await plainParams({ isFromCommunity: true, event: community, type: undefined });
    const { calls } = await renderPreview(params, {
      createActivityFromCommunity: jest.fn(() => reply.promise) as never,
    });
    expect(screen.getByText('runners')).toBeTruthy();
    create();
    create();
    create();
    reply.resolve(ok({ id: 'new' }));
    expect(await screen.findByTestId('placeholder-SuccessView')).toBeTruthy();
    expect(calls.createActivityFromCommunity).toHaveBeenCalledTimes(1);
    expect(successParams()).toMatchObject({ isFromCommunity: true, type: 'created' });
  });

  it.each<[string, () => void, object]>([
    [
      'permission granted',
      () => setLocalNotificationPermission('authorized'),
      { description: 'Now it is time to plan new activities and share experinces.' },
    ],
    [
      'permission provisional',
      () => setLocalNotificationPermission('provisional'),
      { authorizationStatus: 3 },
    ],
    [
      'a failed permission read',
      () =>
        jest
          .spyOn(currentLocalMessaging(), 'notificationSettingsStatus')
          .mockRejectedValue(new Error('x')),
      { authorizationStatus: 1 },
    ],
  ])('opens the success screen with %s', async (_case, arrange, expected) => {
    arrange();
    await renderPreview(await plainParams({ type: 'community' }));
    create();
    expect(await screen.findByTestId('placeholder-SuccessView')).toBeTruthy();
    expect(successParams()).toMatchObject({
      type: 'created',
      title: 'CONGRATULATIONS!\nYOU HAVE CREATED AN \nCOMMUNITY.',
      ...expected,
    });
  });
});
