import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { setPreviewLocation } from '@/platform/location/local';

import { withTestBackend } from '../../../test-utils/app';
import { makeActivity, makeCommunity } from '../../../test-utils/fixtures';
import { renderSignedIn, SEED_UIDS, signOutAfterTest } from '../../../test-utils/screens/profile';
import { positionedLoadFailures } from '../../../test-utils/screens/positionedFailures';
import { watchRequests } from '../../../test-utils/screens/signIn';
import { JoinedActivities, JoinedCommunities } from './JoinedLists';

withTestBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setPreviewLocation({ permission: 'granted' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutAfterTest();
});

const KINDS = [
  {
    name: 'JoinedActivities',
    Screen: JoinedActivities,
    path: 'users/getAllJoinedActivities',
    items: [makeActivity({ title: 'chess night' }), makeActivity({ title: 'city walk' })],
    details: 'ActivityDetails',
    events: ['joinedactivitiesscreen_view', 'joinedactivitiesscreen_activity_click'],
  },
  {
    name: 'JoinedCommunities',
    Screen: JoinedCommunities,
    path: 'users/getAllJoinedCommunities',
    items: [makeCommunity({ title: 'runners' }), makeCommunity({ title: 'readers' })],
    details: 'CommunityDetails',
    events: ['joinedcommunitiesscreen_view', 'joinedcommunitiesscreen_community_click'],
  },
] as const;

type Kind = (typeof KINDS)[number];

const open = (kind: Kind, beforeRender?: () => void) =>
  renderSignedIn('ayse@vellora.test', kind.Screen, {
    name: kind.name,
    params: { title: 'Activities', user_id: SEED_UIDS.can },
    routes: [kind.details],
    beforeRender,
  });

describe.each(KINDS)('$name', (kind) => {
  it('lists the reply for the route\'s user with "false", under the upper-cased title; a row pushes its details', async () => {
    const requests = watchRequests();
    requests.answer(kind.path, 200, kind.items);
    await open(kind);
    expect(await screen.findByText(kind.items[1].title)).toBeTruthy();
    expect(screen.getByText('ACTIVITIES')).toBeTruthy();
    const [request] = requests.to(kind.path);
    expect(request?.searchParams.get('user_id')).toBe(SEED_UIDS.can);
    expect(request?.searchParams.get('isFromProfile')).toBe('false');

    fireEvent.press(screen.getByText(kind.items[1].title));
    expect(await screen.findByTestId(`placeholder-${kind.details}`)).toBeTruthy();
    const params = JSON.parse(String(screen.getByTestId('placeholder-params').props.children)) as {
      item: { id: string };
    };
    expect(params.item.id).toBe(kind.items[1].id);
    expect(recordedEvents().map((event) => event.name)).toEqual([...kind.events]);
    expect(recordedEvents().at(-1)?.params).toEqual({ activity_id: kind.items[1].id });
  });
});

describe('a joined list that cannot load', () => {
  const kind = KINDS[0];

  it.each(positionedLoadFailures(kind.path))(
    'shows the text when $case, and no spinner',
    async ({ setUp, text }) => {
      await open(kind, setUp);
      const error = await screen.findByTestId('joined-activities-error');
      expect(within(error).getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('joined-activities-loading')).toBeNull();
      expect(screen.getByText('ACTIVITIES')).toBeTruthy();
    },
  );

  it('stays blank when the position is refused', async () => {
    const requests = watchRequests();
    await open(kind, () => setPreviewLocation({ permission: 'denied', answer: 'denied' }));
    await waitFor(() => expect(screen.queryByTestId('joined-activities-loading')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('joined-activities-error')).toBeNull();
    expect(screen.queryByTestId('joined-activity-card')).toBeNull();
    expect(requests.to(kind.path)).toHaveLength(0);
  });
});
