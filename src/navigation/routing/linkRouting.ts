import { logEventInBackground } from '@/platform/analytics';
import { isUnderPrefix, links } from '@/platform/links';

import type { MainRouteName } from '../main/mainRoutes';

/** What a share link opens, and the analytics event logged before it opens. */
export interface LinkRoute {
  event: string;
  eventParams?: Record<string, string>;
  name: MainRouteName;
  params?: object;
}

/** Ids and uids as the backend makes them; anything else in a link is not an id of ours. */
const ID = /^[A-Za-z0-9_-]{1,128}$/;

const TAB_KINDS: Record<string, { event: string; name: MainRouteName }> = {
  home: { event: 'dynamicLink_home_routing', name: 'HomeStack' },
  communities: { event: 'dynamicLink_communities_routing', name: 'CommunitiesStack' },
  events: { event: 'dynamicLink_events_routing', name: 'EventStack' },
  inbox: { event: 'dynamicLink_inbox_routing', name: 'MessagingStack' },
};

/**
 * What the share link `url` opens, or nothing. A link is read only when it lies under the link
 * domain `prefix` (scheme and host): split at every "/", segment 3 is the kind, 4 the id, 5 the
 * host's uid; what follows (the audience mark) is not read, nor is a query or fragment that a
 * site or messenger added. An id or uid that is not one of ours makes the link open nothing, as
 * does a record link without its id. The host's uid only chooses how the record is loaded; the
 * screen and the backend decide what the viewer may see.
 */
export function linkRouteOf(url: string, prefix: string): LinkRoute | undefined {
  if (!isUnderPrefix(url, prefix)) return undefined;
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const segments = path.split('/');
  const kind = segments[3];
  const id = segments[4] ?? '';
  const hostId = segments[5] ?? '';
  const idOk = ID.test(id);
  const hostOk = hostId === '' || ID.test(hostId);
  const record = { id, ...(hostId ? { hostId } : {}) };

  switch (kind) {
    case 'activity':
      if (!idOk || !hostOk) return undefined;
      return {
        event: 'dynamicLink_activity_routing',
        eventParams: { id },
        name: 'ActivityDetails',
        params: { item: record },
      };
    case 'community':
      if (!idOk || !hostOk) return undefined;
      return {
        event: 'dynamicLink_community_routing',
        name: 'CommunityDetails',
        params: { item: record },
      };
    case 'event':
      if (!idOk) return undefined;
      return { event: 'dynamicLink_event_routing', name: 'EventDetails', params: { item: { id } } };
    case 'notifications':
      return { event: 'dynamicLink_notifications_routing', name: 'Notifications' };
    default: {
      const tab = kind === undefined ? undefined : TAB_KINDS[kind];
      return tab ? { event: tab.event, name: tab.name } : undefined;
    }
  }
}

export interface LinkRoutingDeps {
  /** The link domain of the share links (`URL_PREFIX`). */
  prefix(): string;
  /** Opens a screen through the root stack, by the app's navigation rules. */
  navigate(name: string, params?: object): void;
  /** Resolves once the tabs are shown, so that tab names and tab-stack screens can open. */
  whenReady(): Promise<void>;
}

/** Logs and opens what the link is about; a link of no known kind opens and logs nothing. */
export async function routeShareLink(url: string, deps: LinkRoutingDeps): Promise<void> {
  const route = linkRouteOf(url, deps.prefix());
  if (!route) return;
  await deps.whenReady();
  logEventInBackground(route.event, route.eventParams);
  deps.navigate(route.name, route.params);
}

/** A link that reaches the running app (`handleDynamicLink`). */
export function handleDynamicLink(url: string, deps: LinkRoutingDeps): void {
  console.log('Foreground: ', url);
  void routeShareLink(url, deps);
}

/**
 * The link that launched the app, if any. The links port hands it out once per launch, so a
 * rebuild of the main app does not open it again; a failed read opens nothing.
 */
export async function routeInitialLink(deps: LinkRoutingDeps): Promise<void> {
  let url: string | null;
  try {
    url = await links.getInitialLink();
  } catch {
    return;
  }
  if (!url) return;
  console.log('Background: ', url);
  await routeShareLink(url, deps);
}
