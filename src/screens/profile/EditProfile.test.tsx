import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import {
  clearImagePickPresets,
  presetImagePick,
  setBrowserImageSteps,
} from '@/platform/imagePicker/local';
import { openedUrls } from '@/platform/urlOpener/local';
import { eventBus } from '@/services/eventBus';

import { withTestBackend } from '../../../test-utils/app';
import {
  renderForSignedIn,
  signedInProfile,
  signOutAfterTest,
} from '../../../test-utils/screens/profile';
import { watchRequests } from '../../../test-utils/screens/signIn';
import { EditProfile } from './EditProfile';
import type { EditorProps } from './editorModes';

const backend = withTestBackend();

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJ';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  clearImagePickPresets();
  await signOutAfterTest();
});

const ROUTES = ['UpdateBio', 'UpdateHastags', 'Profile'];

function renderEditor(props: EditorProps = {}) {
  const Screen = () => <EditProfile {...props} />;
  return renderForSignedIn(Screen, { name: 'EditProfile', routes: ROUTES });
}

/** The grid as the user sees it: "photo" or "add" per slot. */
const grid = () =>
  [0, 1, 2, 3, 4, 5].map((slot) =>
    screen.queryByTestId(`photo-remove-${slot}`)
      ? 'photo'
      : screen.queryByTestId(`photo-add-${slot}`)
        ? 'add'
        : '?',
  );

const storedPhotos = (uid: string) =>
  backend.current.app.db
    .prepare(
      'SELECT photo, sort_order AS "order" FROM user_photos WHERE uid = ? ORDER BY sort_order',
    )
    .all(uid) as { photo: string; order: number }[];

async function pressYes() {
  const dialog = await screen.findByTestId('dialog-alert');
  expect(within(dialog).getByText('ARE YOU SURE?')).toBeTruthy();
  await act(async () => fireEvent.press(within(dialog).getByText('Yes')));
}

describe('the photo grid', () => {
  it('shows six add tiles without photos, and no add tile with six', async () => {
    await signedInProfile(backend.current);
    const first = renderEditor();
    await screen.findByTestId('photo-grid');
    expect(grid()).toEqual(['add', 'add', 'add', 'add', 'add', 'add']);
    first.unmount();
    await signOutAfterTest();

    const { uid } = await signedInProfile(backend.current, {
      photos: [1, 2, 3, 4, 5, 6].map((order) => ({ photo: `${order}.jpg`, order })),
    });
    renderEditor();
    await screen.findByTestId('photo-grid');
    expect(grid()).toEqual(['photo', 'photo', 'photo', 'photo', 'photo', 'photo']);
    expect(uid).toBeTruthy();
  });

  it('adds after orders 1 and 3 at order 4, and removes a photo by its own order', async () => {
    const { uid } = await signedInProfile(backend.current, {
      photos: [
        { photo: 'third.jpg', order: 3 },
        { photo: 'first.jpg', order: 1 },
      ],
    });
    const requests = watchRequests();
    renderEditor();
    await screen.findByTestId('photo-grid');
    expect(grid()).toEqual(['photo', 'photo', 'add', 'add', 'add', 'add']);

    presetImagePick({ uri: PHOTO });
    await act(async () => fireEvent.press(screen.getByTestId('photo-add-2')));
    await waitFor(() => expect(grid()).toEqual(['photo', 'photo', 'photo', 'add', 'add', 'add']));
    const added = storedPhotos(uid).at(-1)!;
    expect(added.order).toBe(4);
    expect(added.photo.startsWith(uid)).toBe(true);

    // The first slot holds order 1; removing it sends that entry's own fields.
    fireEvent.press(screen.getByTestId('photo-remove-0'));
    await pressYes();
    await waitFor(() => expect(grid()).toEqual(['photo', 'photo', 'add', 'add', 'add', 'add']));
    expect(requests.to('users/removePhoto')).toHaveLength(1);
    expect(storedPhotos(uid).map((entry) => entry.photo)).toEqual(['third.jpg', added.photo]);
    expect(recordedEvents().map((event) => event.name)).toEqual(
      expect.arrayContaining([
        'profileeditscreen_addphoto_button_click',
        'removeprofilephotoscreen_view',
        'removeprofilephotoscreen_yes_btn_click',
      ]),
    );
  });
});

describe('the three modes', () => {
  // Own screen, the photo gate's editor, registration.
  it.each<[string, EditorProps, Record<string, unknown>]>([
    [
      'own screen',
      {},
      {
        view: true,
        done: true,
        pencils: 2,
        plus: true,
        add: 'profileeditscreen_addphoto_button_click',
        first: false,
      },
    ],
    [
      'photo gate',
      { isFromEditProfilePhoto: true },
      {
        view: true,
        done: false,
        pencils: 2,
        plus: true,
        add: 'profileeditscreen_addphoto_button_click',
        first: false,
      },
    ],
    [
      'registration',
      { isFromCreate: true },
      {
        view: false,
        done: false,
        pencils: 0,
        plus: false,
        add: 'profileviewscreen_addphoto_button_click',
        first: true,
      },
    ],
  ])('%s', async (_mode, props, expected) => {
    await signedInProfile(backend.current);
    renderEditor(props);
    await screen.findByTestId('editor-details');
    expect(screen.getByText('PROFILE EDIT')).toBeTruthy();
    expect(screen.getByTestId('top-bar-back')).toBeTruthy();

    presetImagePick({ uri: PHOTO });
    await act(async () => fireEvent.press(screen.getByTestId('photo-add-0')));
    await waitFor(() => expect(screen.queryByTestId('photo-remove-0')).toBeTruthy());
    presetImagePick({ uri: PHOTO });
    await act(async () => fireEvent.press(screen.getByTestId('photo-add-1')));
    await waitFor(() => expect(screen.queryByTestId('photo-remove-1')).toBeTruthy());

    const names = recordedEvents().map((event) => event.name);
    const pencilIcons = ['editor-edit-details', 'editor-edit-bio'].filter(
      (id) => screen.queryByTestId(`${id}-icon`) !== null,
    );
    expect({
      view: names.includes('profileeditscreen_view'),
      done: screen.queryByRole('button', { name: 'Done' }) !== null,
      pencils: pencilIcons.length,
      plus: screen.queryByTestId('editor-edit-hashtags') !== null,
      add: names.filter((name) => name.endsWith('addphoto_button_click')).at(0),
      first: names.includes('profileviewscreen_firstphoto_uploaded'),
    }).toEqual(expected);
    // The first photo only, never the second.
    expect(names.filter((name) => name === 'profileviewscreen_firstphoto_uploaded').length).toBe(
      expected.first ? 1 : 0,
    );

    // The pencils' tap areas open the bio editor in every mode.
    fireEvent.press(screen.getByTestId('editor-edit-bio'));
    expect(await screen.findByTestId('placeholder-UpdateBio')).toBeTruthy();
  });
});

describe('the editor: loads and failures', () => {
  it('emits "update_profile" after every load, and a later load clears an earlier error', async () => {
    await signedInProfile(backend.current, { hashtags: ['tennis'] });
    const heard = jest.fn();
    const off = eventBus.on('update_profile', heard);
    const requests = watchRequests();
    requests.answer('users/getmyProfile', 500, { message: 'Profile store is down' });
    renderEditor();
    expect(await screen.findByText('Profile store is down')).toBeTruthy();
    expect(heard).not.toHaveBeenCalled();

    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    act(() => eventBus.emit('update_profile_edit'));
    expect(await screen.findByTestId('editor-details')).toBeTruthy();
    expect(screen.getByText('#tennis.vellora')).toBeTruthy();
    expect(screen.queryByText('Profile store is down')).toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
    off();
  });

  it('says so when the backend refuses a photo, and deletes the uploaded object', async () => {
    const { uid } = await signedInProfile(backend.current);
    const requests = watchRequests();
    requests.answer('users/setPhoto', 409, { message: 'A profile holds at most 6 photos' });
    renderEditor();
    await screen.findByTestId('photo-grid');
    presetImagePick({ uri: PHOTO });
    await act(async () => fireEvent.press(screen.getByTestId('photo-add-0')));
    const alert = await screen.findByTestId('system-alert');
    expect(within(alert).getByText('Error')).toBeTruthy();
    expect(within(alert).getByText('A profile holds at most 6 photos')).toBeTruthy();
    // The uploaded object was written, then deleted again.
    const objectRequests = () =>
      requests.to('').filter((url) => url.pathname.includes(`/storage/o/`));
    await waitFor(() => expect(objectRequests()).toHaveLength(2));
    const path = decodeURIComponent(objectRequests()[0]!.pathname.split('/storage/o/')[1]!);
    expect(path.startsWith(`users/photos/${uid}/${uid}`)).toBe(true);
    await waitFor(() => expect(backend.current.app.objects.head(path)).toBeUndefined());
    expect(grid()[0]).toBe('add');
    expect(screen.queryByTestId('progress-view')).toBeNull();
  });

  it('asks for photo access when the library is refused; Allow opens the settings', async () => {
    await signedInProfile(backend.current);
    setBrowserImageSteps({
      chooseFile: () => Promise.reject(new Error('User did not grant library permission.')),
    });
    renderEditor();
    await screen.findByTestId('photo-grid');
    await act(async () => fireEvent.press(screen.getByTestId('photo-add-0')));
    const dialog = await screen.findByTestId('dialog-alert');
    expect(within(dialog).getByText('ALLOW TO ADD')).toBeTruthy();
    expect(
      within(dialog).getByText(
        'You should allow us to access your photos so you can choose which to put on your profile',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(within(dialog).getByText('Allow')));
    await waitFor(() => expect(openedUrls()).toContain('app-settings:'));
    expect(recordedEvents().map((event) => event.name)).toEqual(
      expect.arrayContaining(['photoaccessscreen_view', 'photoaccessscreen_allow_btn_click']),
    );
  });
});
