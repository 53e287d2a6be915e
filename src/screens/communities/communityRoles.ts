import type { ViewerRole } from '@/screens/activities/activityRoles';

/** The analytics names of the community page's taps, by the viewer's role. */
export const COMMUNITY_EVENTS = {
  view: {
    host: 'createdcommunityscreen_view',
    visitor: 'communityscreen_view',
    approved: 'joinedcommunityscreen_view',
  },
  participants: {
    host: 'createdcommunityscreen_participants_clck',
    visitor: 'communityscreen_participants_click',
    approved: 'joinedcommunityscreen_participants_clck',
  },
  share: {
    host: 'createdcommunityscreen_share_btn_click',
    visitor: 'communityscreen_share_button_click',
    approved: 'joinedcommunityscreen_share_btn_click',
  },
} as const satisfies Record<string, Record<Exclude<ViewerRole, 'none'>, string>>;

/** The event of `kind` for `role`, none for a viewer without a role. */
export const communityEvent = (kind: keyof typeof COMMUNITY_EVENTS, role: ViewerRole) =>
  role === 'none' ? undefined : COMMUNITY_EVENTS[kind][role];
