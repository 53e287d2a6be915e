import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { setPreviewLocation } from '@/platform/location/local';
import { eventBus } from '@/services/eventBus';

import { withTestBackend } from '../../../test-utils/app';
import { makeActivity, makeCommunity, makeCreatedLists } from '../../../test-utils/fixtures';
import { renderSignedIn, SEED_UIDS, signOutAfterTest } from '../../../test-utils/screens/profile';
import { positionedLoadFailures } from '../../../test-utils/screens/positionedFailures';
import { watchRequests } from '../../../test-utils/screens/signIn';
import { CreatedActivities } from './CreatedActivities';

const backend = withTestBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setPreviewLocation({ permission: 'granted' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutAfterTest();
});

const PATH = 'users/getCreatedActivities';
const LISTS = makeCreatedLists({
  activities: [makeActivity({ title: 'chess night' }), makeActivity({ title: 'city walk' })],
  communities: [makeCommunity({ title: 'runners' })],
});

const open = (beforeRender?: () => void, user_id: string = SEED_UIDS.can) =>
  renderSignedIn('ayse@vellora.test', CreatedActivities, {
    name: 'CreatedActivities',
    params: { user_id },
    routes: ['ActivityDetails', 'CommunityDetails'],
    beforeRender,
  });

const placeholderParams = () =>
  JSON.parse(String(screen.getByTestId('placeholder-params').props.children)) as {
    item: { id: string };
  };
const eventNames = () => recordedEvents().map((event) => event.name);

describe('the created lists', () => {
  it("fills both tabs from one reply for the route's user, the activities first", async () => {
    const requests = watchRequests();
    requests.answer(PATH, 200, LISTS);
    await open();
    expect(await screen.findByText('city walk')).toBeTruthy();
    expect(screen.getByText('CREATED')).toBeTruthy();
    expect(screen.queryByText('runners')).toBeNull();
    expect(screen.getByTestId('created-tab-activities')).toBeSelected();

    fireEvent.press(screen.getByText('Communities'));
    expect(screen.getByText('runners')).toBeTruthy();
    expect(screen.queryByText('city walk')).toBeNull();
    expect(screen.getByTestId('created-tab-communities')).toBeSelected();
    expect(requests.to(PATH)).toHaveLength(1);
    expect(requests.to(PATH)[0]?.searchParams.get('user_id')).toBe(SEED_UIDS.can);

    fireEvent.press(screen.getByText('runners'));
    expect(await screen.findByTestId('placeholder-CommunityDetails')).toBeTruthy();
    expect(placeholderParams().item.id).toBe(LISTS.communities[0]!.id);
    expect(eventNames()).toEqual([
      'createdtabscreen_view',
      'createdtabscreen_communities_btn_click',
      'createdtabscreen_community_click',
    ]);
  });

  it('lists what the user made, read from the backend, and a row opens its details', async () => {
    const { host_id } = backend.current.app.db
      .prepare(
        "SELECT host_id FROM activities WHERE is_community = 0 AND status = 'active' LIMIT 1",
      )
      .get() as { host_id: string };
    await open(undefined, host_id);
    const list = await screen.findByTestId('created-activities');
    const first = (await within(list).findAllByTestId('joined-activity-card'))[0]!;
    fireEvent.press(first);
    expect(await screen.findByTestId('placeholder-ActivityDetails')).toBeTruthy();
    expect(eventNames().at(-1)).toBe('createdtabscreen_activity_click');
  });

  it('reloads on "activity_updated" under its top bar and comes back to the selected tab', async () => {
    const requests = watchRequests();
    requests.answer(PATH, 200, LISTS);
    await open();
    fireEvent.press(await screen.findByText('Communities'));
    const release = requests.hold((url) => url.pathname.endsWith(PATH));
    requests.answer(
      PATH,
      200,
      makeCreatedLists({ communities: [makeCommunity({ title: 'readers' })] }),
    );
    act(() => eventBus.emit('activity_updated'));
    expect(await screen.findByTestId('created-loading')).toBeTruthy();
    expect(screen.getByText('CREATED')).toBeTruthy();
    release();
    expect(await screen.findByText('readers')).toBeTruthy();
    expect(screen.getByTestId('created-tab-communities')).toBeSelected();
  });

  it.each(positionedLoadFailures(PATH))(
    'shows the text in both tabs when $case',
    async ({ setUp, text }) => {
      await open(setUp);
      expect(within(await screen.findByTestId('created-error')).getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('Communities'));
      expect(within(screen.getByTestId('created-error')).getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('created-loading')).toBeNull();
    },
  );

  it('clears an earlier error on a reload that answers', async () => {
    const requests = watchRequests();
    requests.answer(PATH, 500, { message: 'Try later' });
    await open();
    expect(await screen.findByText('Try later')).toBeTruthy();
    requests.answer(PATH, 200, LISTS);
    act(() => eventBus.emit('activity_updated'));
    expect(await screen.findByText('city walk')).toBeTruthy();
    expect(screen.queryByTestId('created-error')).toBeNull();
  });
});
