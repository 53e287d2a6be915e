import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { pressBackButton } from '@/platform/backButton/local';
import { recordedErrors } from '@/platform/crashReports/local';
import { localImagePicker, presetImagePick } from '@/platform/imagePicker/local';
import { objectStorage } from '@/platform/objectStorage';
import { localObjectStorage } from '@/platform/objectStorage/local';

import {
  interceptPath,
  renderRegistration,
  signedInAccountAt,
  stepShows,
  untilStored,
  withStepsBackend,
} from '../../../../test-utils/screens/reviewSteps';
import { storedRecord } from '../../../../test-utils/backend';

const backend = withStepsBackend();

// A tiny JPEG-typed picture is all the store needs to keep an object.
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJ';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

const button = (name: 'Continue' | 'Skip') => screen.getByRole('button', { name });

async function choosePhoto() {
  presetImagePick({ uri: PHOTO });
  fireEvent.press(screen.getByTestId('photo-box-empty'));
  await screen.findByTestId('photo-box-chosen');
}

async function atPhotoStep(gender: 'man' | 'woman' | 'nonbinary') {
  const account = await signedInAccountAt(
    backend.current,
    gender === 'man' ? { gender, registrationStatus: 'inReview' } : { gender },
  );
  renderRegistration();
  await stepShows('profile-photo-step');
  return account;
}

describe('the profile photo step: its button', () => {
  it('makes a man choose a photo: Continue stays disabled until he has one', async () => {
    await atPhotoStep('man');
    expect(button('Continue')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();

    await choosePhoto();
    expect(button('Continue')).toBeEnabled();

    fireEvent.press(screen.getByTestId('photo-box-remove'));
    expect(screen.getByTestId('photo-box-empty')).toBeTruthy();
    expect(button('Continue')).toBeDisabled();
    expect(recordedEvents().map((event) => event.name)).toEqual([
      'ppselectionscreen_view',
      'ppselectionscreen_selected_btn_click',
      'ppselectionscreen_delete_btn_click',
    ]);
  });

  it.each(['woman', 'nonbinary'] as const)(
    'lets a %s skip; a chosen photo turns Skip into Continue and back',
    async (gender) => {
      await atPhotoStep(gender);
      expect(button('Skip')).toBeEnabled();
      await choosePhoto();
      expect(button('Continue')).toBeEnabled();
      fireEvent.press(screen.getByTestId('photo-box-remove'));
      expect(button('Skip')).toBeEnabled();
    },
  );

  it('swallows the Android back button while it is up', async () => {
    await atPhotoStep('woman');
    expect(pressBackButton()).toBe(true);
  });
});

describe('the profile photo step: the picker', () => {
  it('takes a cancelled pick as no error: the box stays empty and no alert shows', async () => {
    await atPhotoStep('woman');
    presetImagePick('cancelled');
    fireEvent.press(screen.getByTestId('photo-box-empty'));
    await act(async () => {});
    expect(screen.getByTestId('photo-box-empty')).toBeTruthy();
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('shows a failing picker in an "Error: " alert and records it', async () => {
    await atPhotoStep('woman');
    jest.spyOn(localImagePicker, 'pickAndCrop').mockRejectedValue(new Error('No photo access'));
    fireEvent.press(screen.getByTestId('photo-box-empty'));
    expect(await screen.findByText('Error: ')).toBeTruthy();
    expect(screen.getByText('No photo access')).toBeTruthy();
    expect(screen.getByTestId('photo-box-empty')).toBeTruthy();
    expect(recordedErrors().map((record) => record.message)).toEqual(['No photo access']);
  });
});

describe('the profile photo step: uploading', () => {
  it("uploads to the user's photo folder first, then names the file to the backend; a man moves on to the Instagram step", async () => {
    const { uid } = await atPhotoStep('man');
    const realPut = localObjectStorage.putFile.bind(localObjectStorage);
    let letUploadFinish!: () => void;
    const uploadHeld = new Promise<void>((resolve) => (letUploadFinish = resolve));
    const put = jest.spyOn(localObjectStorage, 'putFile').mockImplementation(async (...args) => {
      await uploadHeld;
      return realPut(...args);
    });

    await choosePhoto();
    const press = button('Continue');
    fireEvent.press(press);
    fireEvent.press(press);
    expect(await screen.findByTestId('photo-step-spinner')).toBeTruthy();
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1));
    // Nothing reaches the backend while the upload runs, and a second press started nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(storedRecord(backend.current, uid).hasProfilePhoto).toBe(false);

    const [path, localUri] = put.mock.calls[0]!;
    expect(localUri).toBe(PHOTO);
    const escaped = uid.replace(/[^A-Za-z0-9]/g, '\\$&');
    expect(path).toMatch(
      new RegExp(`^/users/photos/${escaped}/${escaped}\\d{14}-[a-z0-9]{6}\\.jpg$`),
    );

    await act(async () => letUploadFinish());
    await untilStored(() => storedRecord(backend.current, uid).hasProfilePhoto);
    expect((await objectStorage.getMetadata(path)).size).toBeGreaterThan(0);
    const fileName = path.split('/').pop()!;
    const stored = backend.current.app.db
      .prepare('SELECT photo FROM user_photos WHERE uid = ?')
      .all(uid) as { photo: string }[];
    expect(stored).toEqual([{ photo: fileName }]);
    await stepShows('setInstagramUsername-step');
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('deletes the uploaded object when the backend refuses the photo, and keeps the photo chosen', async () => {
    await atPhotoStep('man');
    interceptPath('auth/setProfilePhoto', () => ({
      status: 400,
      body: { message: 'That photo cannot be used' },
    }));
    const put = jest.spyOn(localObjectStorage, 'putFile');
    const remove = jest.spyOn(localObjectStorage, 'delete');

    await choosePhoto();
    fireEvent.press(button('Continue'));
    expect(await screen.findByText('That photo cannot be used')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();

    const [path] = put.mock.calls[0]!;
    await waitFor(() => expect(remove).toHaveBeenCalledWith(path));
    await expect(objectStorage.getMetadata(path)).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    expect(screen.getByTestId('photo-box-chosen')).toBeTruthy();
    expect(button('Continue')).toBeEnabled();
  });

  it('keeps the object and shows the failure when the upload itself fails', async () => {
    await atPhotoStep('woman');
    jest.spyOn(localObjectStorage, 'putFile').mockRejectedValue(new Error('Upload cut off'));
    const setPhoto = interceptPath('auth/setProfilePhoto', () => ({ status: 200, body: true }));
    await choosePhoto();
    fireEvent.press(button('Continue'));
    expect(await screen.findByText('Upload cut off')).toBeTruthy();
    expect(setPhoto.count()).toBe(0);
    expect(button('Continue')).toBeEnabled();
    expect(recordedErrors()).toHaveLength(1);
  });
});

describe('the profile photo step: skipping', () => {
  it('approves a woman without any photo call and opens the interests', async () => {
    const { uid } = await atPhotoStep('woman');
    const put = jest.spyOn(localObjectStorage, 'putFile');
    fireEvent.press(button('Skip'));
    await untilStored(() => storedRecord(backend.current, uid).registrationStatus === 'approved');
    await stepShows('hashtag-step');
    expect(put).not.toHaveBeenCalled();
    expect(recordedEvents().map((event) => event.name)).toContain(
      'ppselectionscreen_continue_btn_click',
    );
  });

  it('shows a refused skip in an "Error" alert and stays on the step', async () => {
    await atPhotoStep('nonbinary');
    interceptPath('auth/updateRegistrationStatus', () => ({
      status: 403,
      body: { message: 'This move of the registration status is not allowed' },
    }));
    fireEvent.press(button('Skip'));
    expect(
      await screen.findByText('This move of the registration status is not allowed'),
    ).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(button('Skip')).toBeEnabled();
  });
});
