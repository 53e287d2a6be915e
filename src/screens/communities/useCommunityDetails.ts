import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReports } from '@/platform/crashReports';
import { useActivityCalls } from '@/services/app';
import { useAuth } from '@/services/auth';
import { useEventBus } from '@/services/eventBus';
import { getActivitiyImageUrl, getProfileUrl } from '@/services/images';
import { useLocation } from '@/services/location';
import type { ActivityRecord, ViewerStatus } from '@/services/records';

/** What opens the page: the community's id, and the host's uid when the opener knows it. */
export interface CommunityItem {
  id: string;
  hostId?: string;
}

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';

const coordinatesOf = (
  position: Awaited<ReturnType<ReturnType<typeof useLocation>['getLocation']>>,
) => {
  const coords = position?.coords;
  return typeof coords?.latitude === 'number' && typeof coords.longitude === 'number'
    ? { latitude: coords.latitude, longitude: coords.longitude }
    : null;
};

/**
 * The community page's load: the position, then the record in the host view when the opener
 * names the viewer as host, else in the visitor view (the backend decides whether the viewer may
 * have the host view). Without a position the record loads without coordinates, and the footer
 * keeps its buttons. Each load starts with no error and the spinner, and only the reply to the
 * newest load is applied; a rejected call ends the spinner with its message. Reloads on
 * "activity_updated" and "activity_applied"; `loads` counts the loads begun, so parts of the
 * page that load with it can follow.
 */
export function useCommunityDetails(item: CommunityItem) {
  const { user } = useAuth();
  const { getMyActivityDetails, getActivityDetails } = useActivityCalls();
  const { getLocation } = useLocation();
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState('');
  const [community, setCommunity] = useState<ActivityRecord | undefined>(undefined);
  const [pictureUrl, setPictureUrl] = useState<string | undefined>(undefined);
  const [hostPhotoUrl, setHostPhotoUrl] = useState<string | undefined>(undefined);
  const [loads, setLoads] = useState(1);
  const latest = useRef(0);
  const uid = user?.uid;

  const resolvePictures = useCallback((record: ActivityRecord) => {
    const photo = record.photoUrl;
    const picture =
      typeof photo === 'string' && photo.startsWith('http')
        ? Promise.resolve(photo)
        : getActivitiyImageUrl(photo, record.host?.user_id);
    picture.then(setPictureUrl, (failure: unknown) => {
      crashReports.recordError(failure);
      setPictureUrl(undefined);
    });
    getProfileUrl(record.host?.photo).then(setHostPhotoUrl, (failure: unknown) => {
      crashReports.recordError(failure);
      setHostPhotoUrl(undefined);
    });
  }, []);

  const fetchDetails = useCallback(() => {
    latest.current += 1;
    const request = latest.current;
    const current = () => request === latest.current;
    const call =
      item.hostId !== undefined && item.hostId === uid ? getMyActivityDetails : getActivityDetails;
    void (async () => {
      let at: { latitude: number; longitude: number } | null = null;
      try {
        at = coordinatesOf(await getLocation());
      } catch (failure) {
        console.log('No position for the community: ', messageOf(failure));
      }
      try {
        const reply = await call(item.id, at?.latitude ?? null, at?.longitude ?? null);
        if (!current()) return;
        if (reply.status) {
          setCommunity(reply.result);
          resolvePictures(reply.result);
        } else {
          setErrorText(reply.error);
        }
      } catch (failure) {
        crashReports.recordError(failure);
        console.log('The community could not be loaded: ', failure);
        if (current()) setErrorText(messageOf(failure));
      } finally {
        if (current()) setLoading(false);
      }
    })();
  }, [
    item.id,
    item.hostId,
    uid,
    getMyActivityDetails,
    getActivityDetails,
    getLocation,
    resolvePictures,
  ]);

  const load = useCallback(() => {
    setLoading(true);
    setErrorText('');
    setLoads((count) => count + 1);
    fetchDetails();
  }, [fetchDetails]);

  useEffect(() => {
    fetchDetails();
    // Loaded at mount and on the events; the route's parameters are read at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEventBus('activity_updated', load);
  useEventBus('activity_applied', load);

  /** The footer's report of a changed relation: drawn at once, without a request. */
  const setViewerStatus = useCallback(
    (status: ViewerStatus) => {
      if (status !== 'not applied') {
        load();
        return;
      }
      setCommunity((record) => (record ? { ...record, status } : record));
    },
    [load],
  );

  /** Fields a later action reads that the page adds to the held record itself. */
  const extendCommunity = useCallback((fields: Record<string, unknown>) => {
    setCommunity((record) => (record ? ({ ...record, ...fields } as ActivityRecord) : record));
  }, []);

  return {
    loading,
    errorText,
    community,
    pictureUrl,
    hostPhotoUrl,
    loads,
    setViewerStatus,
    extendCommunity,
  };
}
