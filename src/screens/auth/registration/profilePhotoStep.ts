import { useRef, useState } from 'react';

import { logEventInBackground } from '@/platform/analytics';
import { imagePicker } from '@/platform/imagePicker';
import { objectStorage } from '@/platform/objectStorage';
import { NO_USER_MESSAGE } from '@/services/api';
import { useAuth } from '@/services/auth';
import { profilePhotoObject } from '@/services/uploadNames';

import { failureMessage, recordStepFailure, showErrorAlert } from './stepFailures';

/** Profile photos are cropped to this square. */
export const PROFILE_PHOTO_SIZE = { width: 375, height: 375 } as const;

/** What the bottom button shows. */
export type PhotoStepLabel = 'spinner' | 'continue' | 'skip';

export interface ProfilePhotoStep {
  /** The cropped photo's local URI; "" while none is chosen. */
  photoUri: string;
  busy: boolean;
  label: PhotoStepLabel;
  /** A man cannot go on without a photo; everyone else may skip. */
  disabled: boolean;
  choosePhoto(): Promise<void>;
  removePhoto(): void;
  submit(): Promise<void>;
}

/**
 * The profile photo step: choosing and cropping a photo, then uploading it and telling the
 * backend, or skipping (not for men). Where the user goes next follows from the account flags
 * that the calls move; the step itself never navigates.
 */
export function useProfilePhotoStep(now: () => Date = () => new Date()): ProfilePhotoStep {
  const { user, gender, setProfilePhoto, updateRegistrationStatus } = useAuth();
  const [photoUri, setPhotoUri] = useState('');
  const [busy, setBusy] = useState(false);
  // A second press while the first one's requests run would upload a second photo.
  const submitting = useRef(false);
  const isMan = gender === 'man';

  async function choosePhoto() {
    logEventInBackground('ppselectionscreen_selected_btn_click');
    try {
      const picked = await imagePicker.pickAndCrop({ ...PROFILE_PHOTO_SIZE, quality: 1 });
      // Backing out of the picker or the cropper leaves the box as it was.
      if (picked.cancelled) return;
      setPhotoUri(picked.uri);
    } catch (error) {
      recordStepFailure('ProfilePhotoSelection: choosing a photo failed', error);
      showErrorAlert(failureMessage(error), 'Error: ');
    }
  }

  function removePhoto() {
    logEventInBackground('ppselectionscreen_delete_btn_click');
    // Nothing was uploaded yet, so there is nothing to delete anywhere.
    setPhotoUri('');
  }

  async function submit() {
    if (submitting.current) return;
    submitting.current = true;
    setBusy(true);
    logEventInBackground('ppselectionscreen_continue_btn_click');
    try {
      if (photoUri) {
        if (!user) throw new Error(NO_USER_MESSAGE);
        const photo = profilePhotoObject(user.uid, now());
        await objectStorage.putFile(photo.path, photoUri);
        const result = await setProfilePhoto(photo.fileName);
        if (!result.status) {
          showErrorAlert(result.error);
          // The backend did not take the photo: its object would only lie there unused.
          objectStorage.delete(photo.path).catch(() => undefined);
        }
      } else if (!isMan) {
        const result = await updateRegistrationStatus('approved');
        if (!result.status) showErrorAlert(result.error);
      }
    } catch (error) {
      recordStepFailure('ProfilePhotoSelection: saving the photo failed', error);
      showErrorAlert(failureMessage(error));
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  }

  return {
    photoUri,
    busy,
    label: busy ? 'spinner' : photoUri || isMan ? 'continue' : 'skip',
    disabled: isMan && !photoUri,
    choosePhoto,
    removePhoto,
    submit,
  };
}
