import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { setPreviewAppState } from '@/platform/appState/local';
import { pressBackButton } from '@/platform/backButton/local';

import {
  hook,
  interceptPath,
  renderRegistration,
  returnToForeground,
  signedInAccountAt,
  stepShows,
  withStepsBackend,
} from '../../../../test-utils/screens/reviewSteps';
import { storedRecord } from '../../../../test-utils/backend';

const backend = withStepsBackend();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

const field = () => screen.getByPlaceholderText('Instagram Username');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const VALIDATION = 'Usernames can only have lowercase letters (a-z), numbers (0-9), dots(.).';

async function manInReview(instagramUsername?: string, reviewStatus = 'waiting') {
  return signedInAccountAt(backend.current, {
    gender: 'man',
    registrationStatus: 'inReview',
    photo: true,
    ...(instagramUsername === undefined ? {} : { instagramUsername, reviewStatus }),
  });
}

const pause = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Counts the registration status reads that reach the backend. `since()` starts counting anew
 * once the reads under way (the wrapper's and the review screen's own at mount) have ended.
 */
function countStatusReads() {
  const reads = interceptPath('auth/checkRegistrationStatusv162', () => 'pass');
  let base = 0;
  return {
    async since() {
      let seen = -1;
      while (seen !== reads.count()) {
        seen = reads.count();
        await pause(150);
      }
      base = seen;
    },
    count: () => reads.count() - base,
  };
}

describe('the Instagram username step', () => {
  it('checks the name as it is typed, before any server call', async () => {
    await manInReview();
    renderRegistration();
    await stepShows('setInstagramUsername-step');
    expect(screen.getByText('Your Instagram Account')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByText('available')).toBeNull();
    expect(screen.queryByText('unavailable')).toBeNull();

    fireEvent.changeText(field(), 'can.review');
    expect(screen.getByText('available')).toBeTruthy();
    expect(continueButton()).toBeEnabled();

    fireEvent.changeText(field(), 'can..review');
    expect(screen.getByText('unavailable')).toBeTruthy();
    expect(screen.getByText(VALIDATION)).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    fireEvent.changeText(field(), '');
    expect(screen.getByText('unavailable')).toBeTruthy();
    expect(screen.getByText(VALIDATION)).toBeTruthy();
    expect(pressBackButton()).toBe(true);
  });

  it('sends the name exactly as typed and waits in review', async () => {
    const { uid } = await manInReview();
    renderRegistration();
    await stepShows('setInstagramUsername-step');
    fireEvent.changeText(field(), 'Can_Review');
    fireEvent.press(continueButton());
    await stepShows('in-review-step');
    expect(storedRecord(backend.current, uid).instagramUsername).toBe('Can_Review');
    // The review screen's first read may move the review status, which the wrapper checks.
    expect(await screen.findByText('Your Application is Under Review')).toBeTruthy();
    const names = recordedEvents().map((event) => event.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'igusernamescreen_view',
        'igusernamescreen_continue_btn_click',
        'inreviewscreen_view',
      ]),
    );
  });

  it('shows a refused name in an "Error" alert and keeps what was typed', async () => {
    const { uid } = await manInReview();
    renderRegistration();
    await stepShows('setInstagramUsername-step');
    // Another device of the account gave a name meanwhile; a second one is refused.
    backend.current.app.db
      .prepare('UPDATE users SET instagram_username = ? WHERE uid = ?')
      .run('first.name', uid);
    fireEvent.changeText(field(), 'second.name');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(
      screen.getByText(
        'The Instagram username is given already; a refused one is corrected instead',
      ),
    ).toBeTruthy();
    expect(field().props.value).toBe('second.name');
    expect(continueButton()).toBeEnabled();
  });
});

describe('the review screen', () => {
  it('reads the status again each time the app returns to the foreground, and only then', async () => {
    const { uid } = await manInReview('can.review');
    const reads = countStatusReads();
    renderRegistration();
    await stepShows('in-review-step');
    await reads.since();

    // The reviewer approves while the app is open: nothing moves until the app comes back.
    await hook(backend.current, 'review', { decision: 'approve', uid });
    await pause(100);
    expect(reads.count()).toBe(0);
    expect(screen.getByTestId('in-review-step')).toBeTruthy();

    await act(async () => setPreviewAppState('inactive'));
    expect(reads.count()).toBe(0);
    await act(async () => setPreviewAppState('active'));
    expect(await screen.findByText('Welcome aboard!')).toBeTruthy();
    expect(reads.count()).toBeGreaterThanOrEqual(1);

    fireEvent.press(continueButton());
    expect(await screen.findByText('What are you into?')).toBeTruthy();
    expect(recordedEvents().map((event) => event.name)).toEqual(
      expect.arrayContaining(['approvedscreen_view', 'approvedscreen_continue_btn_click']),
    );
  });

  it('stays when the backend still has no answer', async () => {
    await manInReview('can.review');
    const reads = countStatusReads();
    renderRegistration();
    await stepShows('in-review-step');
    await reads.since();
    await returnToForeground();
    await waitFor(() => expect(reads.count()).toBe(1));
    expect(screen.getByTestId('in-review-step')).toBeTruthy();
  });
});

describe('a refused Instagram username', () => {
  it('shows the refused name, and a correction goes back to the review', async () => {
    const { uid } = await manInReview('wrong.name', 'invalid username');
    const reads = countStatusReads();
    renderRegistration();
    await stepShows('warning-instagram-step');
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByText('wrong.name')).toBeTruthy();
    expect(pressBackButton()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Update to continue' }));
    await stepShows('updateInstagramUsername-step');
    fireEvent.changeText(field(), 'Right.Name');
    fireEvent.press(continueButton());
    await stepShows('in-review-step');
    await reads.since();
    expect(storedRecord(backend.current, uid)).toMatchObject({
      instagramUsername: 'Right.Name',
      reviewStatus: 'updated username',
    });

    // The reviewer cannot find the correction either: the warning comes back with it.
    await hook(backend.current, 'review', { decision: 'refuse', uid });
    await returnToForeground();
    await stepShows('warning-instagram-step');
    expect(screen.getByText('Right.Name')).toBeTruthy();
    expect(recordedEvents().map((event) => event.name)).toEqual(
      expect.arrayContaining([
        'warningigscreen_view',
        'warningigscreen_update_btn_click',
        'updateigusernamescreen_view',
        'updateigusernamescreen_cont_btn_click',
      ]),
    );
  });
});
