import { useEffect, useState } from 'react';

import { crashReports } from '@/platform/crashReports';
import { useCommunityCalls } from '@/services/app';
import { isLocationPermissionNeeded, useLocation } from '@/services/location';
import type { ActivitySummary } from '@/services/records';

/**
 * The community page's short list of the activities created from it: asked for with
 * `isFromDetail` "true" at the position, once the community is known and again at each of the
 * page's loads (`loads`), never on a mere redraw. Without a position, or on any failure, the
 * list is empty and the section stays hidden.
 */
export function useCreatedPreview(communityId: string | undefined, loads: number) {
  const { getAllCreatedFromCommunities } = useCommunityCalls();
  const { getLocation } = useLocation();
  const [items, setItems] = useState<ActivitySummary[]>([]);

  useEffect(() => {
    if (!communityId) return;
    let live = true;
    void (async () => {
      try {
        const coords = (await getLocation())?.coords;
        if (typeof coords?.latitude !== 'number' || typeof coords.longitude !== 'number') return;
        const reply = await getAllCreatedFromCommunities(
          communityId,
          coords.latitude,
          coords.longitude,
          'true',
        );
        if (!live) return;
        setItems(reply.status && Array.isArray(reply.result) ? reply.result : []);
      } catch (failure) {
        if (live) setItems([]);
        if (!isLocationPermissionNeeded(failure)) crashReports.recordError(failure);
      }
    })();
    return () => {
      live = false;
    };
  }, [communityId, loads, getAllCreatedFromCommunities, getLocation]);

  return items;
}
