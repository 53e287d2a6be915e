import { useCallback, useEffect, useRef, useState } from 'react';

import { useModal } from '@/components';
import { useTranslation } from '@/i18n';
import { logEventInBackground } from '@/platform/analytics';
import { imagePicker } from '@/platform/imagePicker';
import { objectStorage } from '@/platform/objectStorage';
import { urlOpener } from '@/platform/urlOpener';
import { NO_USER_MESSAGE } from '@/services/api';
import { useProfileCalls } from '@/services/app';
import { useAuth } from '@/services/auth';
import { eventBus, useEventBus } from '@/services/eventBus';
import { nextPhotoOrder, sortedPhotos, type UserPhoto, type UserProfile } from '@/services/records';
import { profilePhotoObject } from '@/services/uploadNames';

import { EDITOR_MODES, type EditorMode } from './editorModes';
import { failureText, recordFailure, showErrorAlert } from './failures';
import { isLibraryRefusal, photoObjectPath, thumbnailObjectPath } from './photoGrid';

/** Profile photos are cropped to this square at full quality. */
export const PROFILE_PHOTO_CROP = { width: 375, height: 375, quality: 1 } as const;

export interface ProfileEditor {
  loading: boolean;
  error: string;
  profile: UserProfile | undefined;
  /** The profile's photos by `order`: the grid's only source. */
  photos: UserPhoto[];
  busy: boolean;
  addPhoto(): Promise<void>;
  removePhoto(entry: UserPhoto): void;
}

const deleteQuietly = (path: string) => {
  objectStorage.delete(path).catch(() => undefined);
};

/**
 * The profile editor's state and photo operations. The profile loads on mount, after each
 * upload or removal that the backend took, and on "update_profile_edit"; every load that
 * succeeds emits "update_profile" and clears an earlier load's error. While an upload or a
 * removal runs the editor is busy, and a further photo operation does nothing.
 */
export function useProfileEditor(mode: EditorMode, now: () => Date = () => new Date()) {
  const traits = EDITOR_MODES[mode];
  const { t } = useTranslation();
  const { user } = useAuth();
  const { getMyProfile, addUserPhoto, removeUserPhoto } = useProfileCalls();
  const modal = useModal();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [profile, setProfile] = useState<UserProfile | undefined>();
  const [photos, setPhotos] = useState<UserPhoto[]>([]);
  const [busy, setBusy] = useState(false);
  const working = useRef(false);
  const live = useRef(true);
  const latestPhotos = useRef<UserPhoto[]>([]);

  const load = useCallback(async () => {
    try {
      const reply = await getMyProfile();
      if (!live.current) return;
      if (reply.status) {
        const sorted = sortedPhotos(reply.result?.userPhotos);
        latestPhotos.current = sorted;
        setProfile(reply.result);
        setPhotos(sorted);
        setError('');
        eventBus.emit('update_profile');
      } else {
        setError(reply.error);
      }
    } catch (failure) {
      recordFailure('EditProfile: loading the profile', failure);
      // Without a profile there is nothing to edit: say why instead of a spinner for good.
      if (live.current) setError((current) => current || failureText(failure));
    } finally {
      if (live.current) setLoading(false);
    }
  }, [getMyProfile]);

  // The mode is fixed for the screen's life and the calls stay while the user does: once per
  // mount.
  useEffect(() => {
    live.current = true;
    if (traits.logsView) logEventInBackground('profileeditscreen_view');
    void load();
    return () => {
      live.current = false;
    };
  }, [traits, load]);
  useEventBus('update_profile_edit', () => void load());

  /** Runs one photo operation while no other runs, busy throughout. */
  const exclusively = async (operation: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    setBusy(true);
    try {
      await operation();
    } finally {
      working.current = false;
      if (live.current) setBusy(false);
    }
  };

  const askForLibraryAccess = () => {
    logEventInBackground('photoaccessscreen_view');
    modal.openAlert(
      t('screens.editProfile.allowAccessPhotoTitle'),
      t('screens.editProfile.allowAccessPhotoSubTitle'),
      [
        {
          title: t('screens.editProfile.notNow'),
          type: 'white',
          onPress: () => logEventInBackground('photoaccessscreen_notnow_btn_click'),
        },
        {
          title: t('screens.editProfile.allow'),
          onPress: () => {
            logEventInBackground('photoaccessscreen_allow_btn_click');
            urlOpener.openSettings().catch((failure: unknown) => {
              console.log(`The settings page did not open: ${failureText(failure)}`);
            });
          },
        },
      ],
    );
  };

  const upload = (uri: string) =>
    exclusively(async () => {
      try {
        if (!user) throw new Error(NO_USER_MESSAGE);
        const before = latestPhotos.current;
        const object = profilePhotoObject(user.uid, now());
        await objectStorage.putFile(object.path, uri);
        const reply = await addUserPhoto(object.fileName, nextPhotoOrder(before));
        if (reply.status) {
          if (traits.logsFirstPhoto && before.length === 0) {
            logEventInBackground('profileviewscreen_firstphoto_uploaded');
          }
          void load();
        } else {
          // The backend did not take the photo: its object would only lie there unused.
          deleteQuietly(object.path);
          showErrorAlert(reply.error);
        }
      } catch (failure) {
        recordFailure('EditProfile: uploading a photo', failure);
      }
    });

  async function addPhoto() {
    if (working.current) return;
    logEventInBackground(traits.addPhotoEvent);
    let picked;
    try {
      picked = await imagePicker.pickAndCrop(PROFILE_PHOTO_CROP);
    } catch (failure) {
      if (isLibraryRefusal(failure)) askForLibraryAccess();
      else console.log(`Picking a photo failed: ${failureText(failure)}`);
      return;
    }
    if (picked.cancelled) {
      console.log('Picking a photo was cancelled');
      return;
    }
    await upload(picked.uri);
  }

  const remove = (entry: UserPhoto) =>
    exclusively(async () => {
      try {
        const reply = await removeUserPhoto(entry.photo, entry.order);
        if (reply.status) {
          if (user) {
            deleteQuietly(photoObjectPath(user.uid, entry.photo));
            deleteQuietly(thumbnailObjectPath(user.uid, entry.photo));
          }
          void load();
        } else {
          showErrorAlert(reply.error);
        }
      } catch (failure) {
        recordFailure('EditProfile: removing a photo', failure);
      }
    });

  function removePhoto(entry: UserPhoto) {
    if (working.current) return;
    logEventInBackground('removeprofilephotoscreen_view');
    modal.openAlert(t('screens.editProfile.deletePhotoModalTitle'), '', [
      {
        title: t('screens.editProfile.no'),
        type: 'white',
        onPress: () => logEventInBackground('removeprofilephotoscreen_no_btn_click'),
      },
      {
        title: t('screens.editProfile.yes'),
        onPress: () => {
          logEventInBackground('removeprofilephotoscreen_yes_btn_click');
          void remove(entry);
        },
      },
    ]);
  }

  const editor: ProfileEditor = { loading, error, profile, photos, busy, addPhoto, removePhoto };
  return editor;
}
