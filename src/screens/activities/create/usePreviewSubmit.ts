import { useRef, useState } from 'react';

import { i18n } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { facebookSdk } from '@/platform/facebookSdk';
import { fileDownload } from '@/platform/fileDownload';
import { messaging, NOTIFICATION_SETTINGS_STATUS } from '@/platform/messaging';
import { objectStorage } from '@/platform/objectStorage';
import type { ApiResult } from '@/services/api';
import { useApp } from '@/services/app';
import { useAuth } from '@/services/auth';
import { eventBus } from '@/services/eventBus';
import type { ActivityInfoRecord, EventRecord } from '@/services/records';
import { activityImageObject } from '@/services/uploadNames';

import { communityBody, createEventParams, eventBody, plainBody } from './createBodies';
import type { PreviewParams } from './previewParams';

/** What the success screen is opened with after a create. */
export interface CreatedSuccessParams {
  activity?: EventRecord | ActivityInfoRecord;
  type: 'created';
  title: string;
  description: string;
  authorizationStatus?: number;
  isFromCommunity: boolean;
}

function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** A failed upload, to tell it from a call that rejected. */
class UploadFailed extends Error {}

/**
 * The preview's "Create": the picture to store (the picked one, or in a plain creation the
 * default one, downloaded first), the create call of the mode, then the reload event, the
 * Facebook event, the permission read and the success screen.
 *
 * The button is busy from the press until the outcome is handled, so a second press does
 * nothing. A failed download or upload stops the creation with "Error": a record never names a
 * picture that was not stored. A failed permission read after a successful create counts as
 * "not authorised" and still opens the success screen.
 */
export function usePreviewSubmit(
  params: PreviewParams,
  onCreated: (success: CreatedSuccessParams) => void,
) {
  const { createActivity, createActivityFromEvent, createActivityFromCommunity } = useApp();
  const { user } = useAuth();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const images = params.info.images;
  const picked = images.length > 1 ? images[1] : undefined;
  const isCommunity = params.type === 'community';

  const upload = async (categoryId: string, file: string): Promise<string> => {
    if (!user) throw new UploadFailed('No user is signed in');
    const picture = activityImageObject(user.uid, categoryId, new Date());
    try {
      await objectStorage.putFile(picture.path, file);
    } catch (error) {
      throw new UploadFailed(failureText(error));
    }
    return picture.fileName;
  };

  const call = async (downloaded: string | undefined): Promise<ApiResult<unknown>> => {
    if (params.isFromEvent) {
      const event = (params.event ?? {}) as EventRecord;
      logEventInBackground('previewscreen_create_button_click', { event_id: event.id });
      const photo = picked ? await upload(event.category_id, picked) : (images[0] ?? '');
      return createActivityFromEvent(eventBody(params, photo));
    }
    if (params.isFromCommunity) {
      const community = (params.event ?? {}) as ActivityInfoRecord;
      logEventInBackground('previewscreen_create_button_click', { community_id: community.id });
      const photoUrl = picked ? await upload(community.category_id, picked) : community.photoUrl;
      return createActivityFromCommunity(communityBody(params, photoUrl));
    }
    const categoryId = params.category ? params.category.id : '';
    const photoUrl = await upload(categoryId, picked ?? downloaded ?? '');
    const body = plainBody(params, photoUrl);
    logEventInBackground(
      'previewscreen_create_button_click',
      createEventParams(body, Boolean(params.isOnlyWoman)),
    );
    return createActivity(body);
  };

  const permission = async () => {
    try {
      return await messaging.notificationSettingsStatus();
    } catch (error) {
      console.log('The notification permission could not be read:', error);
      crashReports.recordError(error, 'PreviewActivity permission');
      return NOTIFICATION_SETTINGS_STATUS.DENIED;
    }
  };

  const success = (status: number): CreatedSuccessParams => {
    const activityTitle = !isCommunity;
    const key = activityTitle ? 'successActivityTitle' : 'successCommunityTitle';
    const authorised = status === NOTIFICATION_SETTINGS_STATUS.AUTHORIZED;
    const description = authorised
      ? i18n.t(
          activityTitle
            ? 'screens.previewActivity.successActivitySubTitle'
            : 'screens.previewActivity.successCommunitySubTitle',
        )
      : i18n.t('screens.previewActivity.successNotificationWarningSubTitle');
    return {
      ...(params.event ? { activity: params.event } : {}),
      type: 'created',
      title: i18n.t(`screens.previewActivity.${key}`),
      description,
      ...(authorised ? {} : { authorizationStatus: status }),
      isFromCommunity: params.isFromCommunity,
    };
  };

  const create = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const stop = () => {
      running.current = false;
      setBusy(false);
    };
    try {
      // Only a plain creation stores the default picture, so only it downloads it.
      let downloaded: string | undefined;
      if (!picked && !params.isFromEvent && !params.isFromCommunity) {
        try {
          downloaded = (await fileDownload.downloadToCache(images[0] ?? '')).path;
        } catch (error) {
          stop();
          alerts.alert('Error', failureText(error));
          return;
        }
        if (!downloaded) {
          stop();
          alerts.alert('Error', i18n.t('screens.previewActivity.downloadFailed'));
          return;
        }
      }
      const reply = await call(downloaded);
      if (!reply.status) {
        stop();
        alerts.alert('Error', reply.error);
        return;
      }
      eventBus.emit('create_activity');
      facebookSdk.logEvent('UnlockedAchievement', { Description: 'createActivity' });
      const status = await permission();
      stop();
      onCreated(success(status));
    } catch (error) {
      stop();
      if (error instanceof UploadFailed) {
        alerts.alert('Error', error.message);
        return;
      }
      console.log('The creation did not go through:', error);
      crashReports.recordError(error, 'PreviewActivity create');
    }
  };

  return { busy, create };
}
