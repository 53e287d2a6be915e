import { useCallback, useEffect, useState } from 'react';

import { crashReports } from '@/platform/crashReports';
import { useApp } from '@/services/app';
import { useAuth } from '@/services/auth';
import { useEventBus } from '@/services/eventBus';
import { getActivitiyImageUrl, getProfileUrl } from '@/services/images';
import { useLocation } from '@/services/location';
import type { ActivityRecord, ViewerStatus } from '@/services/records';

/** What opens the page: an id, and the host's uid when the opener knows it. */
export interface DetailsItem {
  id: string;
  hostId?: string;
}

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';

/**
 * The details page's load: the position, then the record in the host view when the opener
 * names the viewer as host, else in the visitor view. The backend decides whether the viewer
 * may have the host view. Without a position the page shows at once and the record loads
 * without coordinates; a position failure is no page error, so the footer keeps its buttons.
 * Reloads on "activity_updated" and "activity_applied"; the last reply wins.
 */
export function useActivityDetails(item: DetailsItem) {
  const { user } = useAuth();
  const { getMyActivityDetails, getActivityDetails } = useApp();
  const { getLocation } = useLocation();
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState('');
  const [activity, setActivity] = useState<ActivityRecord | undefined>(undefined);
  const [pictureUrl, setPictureUrl] = useState<string | undefined>(undefined);
  const [hostPhotoUrl, setHostPhotoUrl] = useState<string | undefined>(undefined);
  const uid = user?.uid;

  const resolvePictures = useCallback((record: ActivityRecord) => {
    const photo = record.photoUrl;
    const picture =
      typeof photo === 'string' && photo.startsWith('http')
        ? Promise.resolve(photo)
        : getActivitiyImageUrl(photo, record.host?.user_id);
    void picture.then(setPictureUrl, () => setPictureUrl(undefined));
    void getProfileUrl(record.host?.photo).then(setHostPhotoUrl, () => setHostPhotoUrl(undefined));
  }, []);

  const loadDetails = useCallback(
    async (latitude: number | null, longitude: number | null) => {
      const call =
        item.hostId !== undefined && item.hostId === uid
          ? getMyActivityDetails
          : getActivityDetails;
      try {
        const reply = await call(item.id, latitude, longitude);
        if (reply.status) {
          setActivity(reply.result);
          setErrorText('');
          resolvePictures(reply.result);
        } else {
          setErrorText(reply.error);
        }
      } catch (failure) {
        crashReports.recordError(failure);
        console.log('The activity could not be loaded: ', failure);
        setErrorText(messageOf(failure));
      } finally {
        setLoading(false);
      }
    },
    [item.id, item.hostId, uid, getMyActivityDetails, getActivityDetails, resolvePictures],
  );

  const fetchDetails = useCallback(() => {
    getLocation().then(
      (position) => {
        const coords = position?.coords;
        if (typeof coords?.latitude === 'number' && typeof coords.longitude === 'number') {
          void loadDetails(coords.latitude, coords.longitude);
          return;
        }
        setLoading(false);
        void loadDetails(null, null);
      },
      (failure: unknown) => {
        console.log('No position for the activity: ', messageOf(failure));
        setLoading(false);
        void loadDetails(null, null);
      },
    );
  }, [getLocation, loadDetails]);

  const load = () => {
    setLoading(true);
    fetchDetails();
  };

  useEffect(() => {
    fetchDetails();
    // Loaded at mount and on the events; new parameters take effect at the next load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEventBus('activity_updated', load);
  useEventBus('activity_applied', load);

  /** The footer's report of a changed relation, shown without a reload. */
  const setViewerStatus = useCallback((status: ViewerStatus) => {
    setActivity((current) => (current ? { ...current, status } : current));
  }, []);

  return { loading, errorText, activity, pictureUrl, hostPhotoUrl, setViewerStatus };
}
