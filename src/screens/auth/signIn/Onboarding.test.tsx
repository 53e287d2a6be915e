import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearLocalKeyValueStorage, localKeyValueStorage } from '@/platform/keyValueStorage/local';
import { createProbe } from '../../../../test-utils/services/auth';

import { Onboarding } from './Onboarding';
import { pageIndexAt } from './onboardingPages';
import { renderAuthScreen } from '../../../../test-utils/screens/renderAuthScreen';

const account = createProbe();

function OnboardingScreen() {
  return (
    <>
      <Onboarding />
      <account.Probe />
    </>
  );
}

const width = () => Dimensions.get('window').width;
const eventNames = () => recordedEvents().map((event) => event.name);

function scrollTo(offsetX: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });
}

async function renderOnboarding() {
  renderAuthScreen(OnboardingScreen, { name: 'Onboarding' });
  await screen.findByText('FIND ACTIVITIES');
}

beforeEach(() => clearLocalKeyValueStorage());

describe('Onboarding', () => {
  it('shows the first page and "skip now"; the first display logs no view event', async () => {
    await renderOnboarding();
    expect(screen.getByText('based on your interests or create one')).toBeTruthy();
    expect(screen.getByText('skip now')).toBeTruthy();
    expect(eventNames()).toEqual([]);
    expect(account.current.viewedOnboarding).toBe(false);
  });

  it('can be left from the first page: the skip event, then the onboarding key is stored', async () => {
    await renderOnboarding();
    fireEvent.press(screen.getByText('skip now'));
    await waitFor(() => expect(account.current.viewedOnboarding).toBe(true));
    expect(eventNames()).toEqual(['ob1screen_skip_click']);
    expect(await keyValueStorage.getItem('@viewedOnboarding')).toBe('true');
    expect(account.current.to).toBeUndefined();
  });

  it('logs each page reached; from the third page on the control reads "done", also back on the first', async () => {
    await renderOnboarding();
    scrollTo(width());
    scrollTo(width() * 2);
    expect(screen.getByText('done')).toBeTruthy();
    scrollTo(width() * 2 - 1);
    scrollTo(0);
    expect(eventNames()).toEqual([
      'ob2screen_view',
      'ob3screen_view',
      'ob2screen_view',
      'ob1screen_view',
    ]);
    expect(screen.getByText('done')).toBeTruthy();

    // The label says "done", but the event is the skip of the page shown.
    fireEvent.press(screen.getByText('done'));
    await waitFor(() => expect(account.current.viewedOnboarding).toBe(true));
    expect(eventNames().at(-1)).toBe('ob1screen_skip_click');
  });

  it('the tap on the third page is the done event', async () => {
    await renderOnboarding();
    scrollTo(width() * 2);
    fireEvent.press(screen.getByText('done'));
    await waitFor(() => expect(account.current.viewedOnboarding).toBe(true));
    expect(eventNames()).toEqual(['ob3screen_view', 'ob3screen_done_click']);
  });

  it('swiping past the third page onto the empty one ends the onboarding without a tap', async () => {
    await renderOnboarding();
    scrollTo(width() * 2);
    await act(async () => scrollTo(width() * 3));
    await waitFor(() => expect(account.current.viewedOnboarding).toBe(true));
    expect(eventNames()).toEqual(['ob3screen_view', 'ob3screen_swipeleft']);
    expect(await keyValueStorage.getItem('@viewedOnboarding')).toBe('true');
  });

  it('a failed write of the key keeps the carousel, and the user can try again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(localKeyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await renderOnboarding();
    await act(async () => fireEvent.press(screen.getByText('skip now')));
    expect(account.current.viewedOnboarding).toBe(false);
    expect(screen.getByText('FIND ACTIVITIES')).toBeTruthy();

    fireEvent.press(screen.getByText('skip now'));
    await waitFor(() => expect(account.current.viewedOnboarding).toBe(true));
    jest.restoreAllMocks();
  });
});

describe('pageIndexAt', () => {
  it.each([
    // forward: the next page counts only once fully reached
    [374.9, 375, 0],
    [375, 375, 1],
    [375.6, 375, 1],
    // back: the page before as soon as the current one starts to leave
    [749, 375, 1],
    [1125, 375, 3],
    // fractional widths count in whole points
    [750, 375.5, 2],
  ])('offset %d on pages %d wide is page %d', (offset, pageWidth, index) => {
    expect(pageIndexAt(offset, pageWidth)).toBe(index);
  });
});
