import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { pressBackButton } from '@/platform/backButton/local';

import {
  interceptPath,
  renderRegistration,
  signedInAccountAt,
  stepShows,
  withStepsBackend,
} from '../../../../test-utils/screens/reviewSteps';

const backend = withStepsBackend();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

const heldHashtags = (uid: string) =>
  (
    backend.current.app.db
      .prepare('SELECT hashtag_id FROM user_hashtags WHERE uid = ? ORDER BY hashtag_id')
      .all(uid) as { hashtag_id: string }[]
  ).map((row) => row.hashtag_id);

const chip = (id: string) => screen.getByTestId(`hashtag-chip-${id}`);
const isSelected = (id: string) => {
  const { accessibilityState, 'aria-selected': selected } = chip(id).props as {
    accessibilityState?: { selected?: boolean };
    'aria-selected'?: boolean;
  };
  return (selected ?? accessibilityState?.selected) === true;
};
/** The step's own button: the last one of the step (the chips come before it). */
const theButton = () => within(screen.getByTestId('hashtag-step')).getAllByRole('button').at(-1)!;
const label = () =>
  screen.queryByTestId('hashtag-step-spinner')
    ? 'spinner'
    : screen.queryByRole('button', { name: 'Continue' })
      ? 'Continue'
      : 'Skip';

async function atInterestStep({ waitForChips = true } = {}) {
  const account = await signedInAccountAt(backend.current, {
    gender: 'woman',
    registrationStatus: 'approved',
    photo: true,
  });
  renderRegistration();
  await stepShows('hashtag-step');
  if (waitForChips) await screen.findByTestId('hashtag-chip-tennis');
  return account;
}

async function untilStepLeft() {
  await waitFor(() => expect(screen.queryByTestId('hashtag-step')).toBeNull(), { timeout: 5000 });
}

describe('the interest step: its button', () => {
  it('reads Skip with nothing chosen and Continue with a chosen chip', async () => {
    await atInterestStep();
    expect(screen.getByText('What are you into?')).toBeTruthy();
    expect(screen.getByText('#tennis.vellora')).toBeTruthy();
    expect(label()).toBe('Skip');

    fireEvent.press(chip('tennis'));
    expect(isSelected('tennis')).toBe(true);
    expect(label()).toBe('Continue');
    fireEvent.press(chip('jazz'));
    fireEvent.press(chip('tennis'));
    expect(isSelected('tennis')).toBe(false);
    expect(label()).toBe('Continue');
    fireEvent.press(chip('jazz'));
    expect(label()).toBe('Skip');
    expect(pressBackButton()).toBe(true);
    expect(recordedEvents()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'hashtagselectionscreen_view' }),
        expect.objectContaining({
          name: 'hashtagselectionscreen_hashtag_select',
          params: { hashtag_id: 'tennis' },
        }),
        expect.objectContaining({
          name: 'hashtagselectionscreen_hashtag_unselect',
          params: { hashtag_id: 'jazz' },
        }),
      ]),
    );
  });

  it('shows a spinner while the list loads; a press then takes the default hashtag', async () => {
    const list = interceptPath('search/getPopularHastagsv151', () => 'hold');
    const { uid } = await atInterestStep({ waitForChips: false });
    await act(() => list.reached);
    expect(screen.getByTestId('hashtags-loading')).toBeTruthy();
    expect(label()).toBe('spinner');

    fireEvent.press(theButton());
    await untilStepLeft();
    expect(heldHashtags(uid)).toEqual(['vel']);
    list.open();
  });

  it.each([
    [
      'a failed list shows its error',
      { status: 500, body: { message: 'Popular hashtags are resting' } },
      'Popular hashtags are resting',
    ],
    ['an empty list shows no chips', { status: 200, body: [] }, undefined],
  ])('%s and still lets the user skip', async (_case, reply, shown) => {
    interceptPath('search/getPopularHastagsv151', () => reply);
    const { uid } = await atInterestStep({ waitForChips: false });
    await waitFor(() => expect(screen.queryByTestId('hashtags-loading')).toBeNull());
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId(/^hashtag-chip-/)).toBeNull();
    expect(label()).toBe('Skip');
    fireEvent.press(theButton());
    await untilStepLeft();
    expect(heldHashtags(uid)).toEqual(['vel']);
  });
});

describe('the interest step: chip calls', () => {
  it('sends the calls for one hashtag in the order of the taps', async () => {
    const { uid } = await atInterestStep();
    let holdAssign = true;
    const assign = interceptPath('hastags/assignHastag', () => (holdAssign ? 'hold' : 'pass'));
    const remove = interceptPath('hastags/removeHastag', () => 'pass');

    fireEvent.press(chip('tennis'));
    fireEvent.press(chip('tennis'));
    await act(() => assign.reached);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The remove waits for the assign's answer, so the account cannot end up holding it.
    expect(remove.count()).toBe(0);
    holdAssign = false;
    assign.open();
    await waitFor(() => expect(remove.count()).toBe(1));
    await waitFor(() => expect(heldHashtags(uid)).toEqual([]));
    expect(label()).toBe('Skip');
  });

  it('lets Continue wait for a chosen hashtag to reach the account', async () => {
    const { uid } = await atInterestStep();
    const assign = interceptPath('hastags/assignHastag', () => 'hold');
    fireEvent.press(chip('hiking'));
    fireEvent.press(theButton());
    await act(() => assign.reached);
    expect(screen.getByTestId('hashtag-step-spinner')).toBeTruthy();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('hashtag-step')).toBeTruthy();

    assign.open();
    await untilStepLeft();
    expect(heldHashtags(uid)).toEqual(['hiking']);
    expect(recordedEvents().map((event) => event.name)).toContain(
      'hashtagselectionscreen_cont_btn_click',
    );
  });

  it('keeps the user on the step with an "Error" alert when no chosen hashtag reaches the account', async () => {
    const { uid } = await atInterestStep();
    const assign = interceptPath('hastags/assignHastag', () => ({
      status: 500,
      body: { message: 'Hashtags cannot be saved now' },
    }));
    fireEvent.press(chip('coffee'));
    expect(isSelected('coffee')).toBe(true);
    fireEvent.press(theButton());
    expect(await screen.findByText('Hashtags cannot be saved now')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The tap's call and one more try from Continue.
    expect(assign.count()).toBe(2);
    expect(screen.getByTestId('hashtag-step')).toBeTruthy();
    expect(heldHashtags(uid)).toEqual([]);
  });
});

describe('the interest step: skipping', () => {
  it('ignores further presses while the default hashtag is on its way', async () => {
    const { uid } = await atInterestStep();
    const skip = interceptPath('auth/assignVelHashtag', () => 'hold');
    const button = theButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await act(() => skip.reached);
    fireEvent.press(button);
    skip.open();
    await untilStepLeft();
    expect(skip.count()).toBe(1);
    expect(heldHashtags(uid)).toEqual(['vel']);
    expect(recordedEvents().map((event) => event.name)).toContain(
      'hashtagselectionscreen_skip_btn_click',
    );
  });

  it('shows a failed skip in an "Error" alert; pressing again retries', async () => {
    const { uid } = await atInterestStep();
    let failing = true;
    interceptPath('auth/assignVelHashtag', () =>
      failing ? { status: 500, body: { message: 'The default hashtag is missing' } } : 'pass',
    );
    fireEvent.press(theButton());
    expect(await screen.findByText('The default hashtag is missing')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await untilStepLeft();
    expect(heldHashtags(uid)).toEqual(['vel']);
  });
});
