import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { resetPreviewLocation, setPreviewLocation } from '@/platform/location/local';
import type { AppContextValue } from '@/services/app';
import type { Hashtag } from '@/services/records';

import { makeActivity, makeCommunity, makeHashtag } from '../../../../test-utils/fixtures';
import { renderScreen } from '../../../../test-utils/render';
import { deferred, ok, withCalls } from '../../../../test-utils/screens/wizard';

import { Search } from './Search';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setPreviewLocation({ permission: 'granted', position: { latitude: 41, longitude: 29 } });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetPreviewLocation();
});

const tennis = makeHashtag({ id: 'tennis', category_id: 'sports' });
const yoga = makeHashtag({ id: 'yoga', category_id: 'sports' });

function renderSearch(calls: Partial<AppContextValue> = {}) {
  const scripted = {
    getPopularHashtags: jest.fn(async () => ok([tennis, yoga])),
    searchPopularHastags: jest.fn(async (text: string) =>
      ok<Hashtag[]>(text.includes('tennis') ? [tennis] : []),
    ),
    getActivityByHastags: jest.fn(async () => ok([makeActivity({ id: 'a1' })])),
    checkProfilePhoto: jest.fn(async () => ({
      status: true as const,
      data: true,
      error: '' as const,
    })),
    ...calls,
  } as Partial<AppContextValue>;
  renderScreen(Search, {
    name: 'Search',
    routes: ['CreateActivity', 'ProfilePhotoWarning', 'ActivityDetails', 'CommunityDetails'],
    wrappers: withCalls(scripted).filter((_, index) => index !== 1),
  });
  return scripted;
}

const field = () => screen.getByPlaceholderText('Search');
const params = () => JSON.parse(screen.getByTestId('placeholder-params').props.children as string);

describe('the search screen', () => {
  it('shows only the reply to the text being typed', async () => {
    const replies = { yo: deferred<unknown>(), yog: deferred<unknown>() };
    const calls = renderSearch({
      searchPopularHastags: jest.fn(
        (text: string) => replies[text as 'yo' | 'yog'].promise,
      ) as never,
    });
    await screen.findByTestId('search-chip-tennis');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'yo');
    fireEvent.changeText(field(), 'yog');
    await act(async () => replies.yog.resolve(ok([yoga])));
    await act(async () => replies.yo.resolve(ok([])));
    expect(screen.getByTestId('search-suggestion-yoga')).toBeTruthy();
    expect(screen.queryByText(/There isn’t this hashtag yet/)).toBeNull();
    expect(calls.searchPopularHastags).toHaveBeenCalledTimes(2);
  });

  it('mixes activities and communities of a chosen hashtag, and opens each', async () => {
    const calls = renderSearch({
      getActivityByHastags: jest.fn(async () =>
        ok([
          makeActivity({ id: 'a1', title: 'tennis' }),
          makeCommunity({ id: 'c1', isCommunity: true }),
        ]),
      ),
    });
    fireEvent.press(await screen.findByTestId('search-chip-tennis'));
    expect(field().props.value).toBe('#tennis.vellora');
    await screen.findByTestId('search-results');
    expect(calls.getActivityByHastags).toHaveBeenCalledWith('tennis', 41, 29);
    expect(screen.getByTestId('activity-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('community-card'));
    expect(await screen.findByTestId('placeholder-CommunityDetails')).toBeTruthy();
    expect(params().item).toMatchObject({ id: 'c1' });
    expect(recordedEvents()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'searchresultscreen_view' }),
        expect.objectContaining({
          name: 'searchresultscreen_community_click',
          params: { activity_id: 'c1' },
        }),
      ]),
    );
  });

  it('draws only the rows in view and a small window of a hashtag with 500 matches', async () => {
    const many = Array.from({ length: 500 }, (_, index) =>
      index % 5 === 4
        ? makeCommunity({ id: `c${index}`, isCommunity: true })
        : makeActivity({ id: `a${index}` }),
    );
    renderSearch({ getActivityByHastags: jest.fn(async () => ok(many)) });
    fireEvent.press(await screen.findByTestId('search-chip-tennis'));
    await screen.findByTestId('search-results');
    const rows = () =>
      screen.queryAllByTestId('activity-card').length +
      screen.queryAllByTestId('community-card').length;
    await waitFor(() => expect(rows()).toBeGreaterThan(0));
    expect(rows()).toBeLessThan(40);
  });

  it('opens the wizard past its hashtag step with the chosen hashtag', async () => {
    renderSearch();
    fireEvent.press(await screen.findByTestId('search-chip-tennis'));
    await screen.findByTestId('search-results');
    fireEvent.press(screen.getByTestId('search-create'));
    expect(await screen.findByTestId('placeholder-CreateActivity')).toBeTruthy();
    expect(params()).toEqual({
      selectedIndex: 1,
      selectedCategory: { id: 'sports', description: 'sports', isActive: true },
      selectedHastages: tennis,
    });
  });

  it('sends a user without a profile photo to the photo gate', async () => {
    renderSearch({
      checkProfilePhoto: jest.fn(async () => ({
        status: true as const,
        data: false,
        error: '' as const,
      })),
    });
    await screen.findByTestId('search-chip-tennis');
    fireEvent.press(screen.getByTestId('search-create'));
    expect(await screen.findByTestId('placeholder-ProfilePhotoWarning')).toBeTruthy();
    expect(params()).toEqual({ from: 'creating' });
  });

  it('offers to add a hashtag nobody has, without the floating button', async () => {
    renderSearch();
    await screen.findByTestId('search-chip-tennis');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'padel');
    expect(await screen.findByText(/There isn’t this hashtag yet/)).toBeTruthy();
    expect(screen.queryByTestId('search-create')).toBeNull();
    fireEvent.press(screen.getByText('Create this activity'));
    expect(await screen.findByTestId('placeholder-CreateActivity')).toBeTruthy();
    expect(params()).toEqual({});
  });

  it('clears back to the popular chips, logging what was cleared', async () => {
    renderSearch();
    fireEvent.press(await screen.findByTestId('search-chip-tennis'));
    await screen.findByTestId('search-results');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(field().props.value).toBe('');
    expect(await screen.findByTestId('search-chip-yoga')).toBeTruthy();
    expect(recordedEvents().map((e) => e.name)).toContain('searchresultscreen_sb_delete_btn_click');
  });

  it('shows a failed search without a spinner, and a refused position in the results', async () => {
    renderSearch({
      searchPopularHastags: jest.fn(async () => {
        throw new Error('No user is signed in');
      }),
    });
    await screen.findByTestId('search-chip-tennis');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'te');
    expect(await screen.findByText('No user is signed in')).toBeTruthy();
    expect(screen.queryByTestId('search-live-loading')).toBeNull();

    setPreviewLocation({ permission: 'denied', answer: 'denied' });
    fireEvent.press(screen.getByTestId('search-clear'));
    fireEvent(field(), 'blur');
    fireEvent.press(await screen.findByTestId('search-chip-yoga'));
    expect(await screen.findByText('Location access permission needed')).toBeTruthy();
  });
});

it('keeps results of a hashtag no longer chosen from showing', async () => {
  const late = deferred<unknown>();
  renderSearch({ getActivityByHastags: jest.fn(() => late.promise) as never });
  fireEvent.press(await screen.findByTestId('search-chip-tennis'));
  fireEvent(field(), 'focus');
  await act(async () => late.resolve(ok([makeActivity({ id: 'a1' })])));
  await waitFor(() => expect(screen.queryByTestId('search-results')).toBeNull());
});
