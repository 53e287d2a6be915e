import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { eventBus } from '@/services/eventBus';
import type { UserProfile } from '@/services/records';

import { withTestBackend } from '../../../test-utils/app';
import {
  renderOpenedFromAnother,
  signedInProfile,
  signOutAfterTest,
} from '../../../test-utils/screens/profile';
import { watchRequests } from '../../../test-utils/screens/signIn';
import { UpdateBio } from './UpdateBio';

const backend = withTestBackend();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await signOutAfterTest();
});

/** 20 January 2000, 12:00 in the device's time zone. */
const JANUARY_20 = new Date(2000, 0, 20, 12, 0);

function profileWith(details: Partial<UserProfile['profile']>): UserProfile {
  return {
    user_id: 'me',
    username: 'me',
    buddyCount: 0,
    activityCount: 0,
    createdDate: '',
    profile: { age: 0, location: '', bio: '', birth_date: { _seconds: 0 }, ...details },
    verifications: {},
    userPhotos: [],
    hastags: [],
    commonHashtags: [],
  };
}

async function openEditor(profile: UserProfile) {
  const { uid } = await signedInProfile(backend.current);
  renderOpenedFromAnother({ UpdateBio }, 'UpdateBio', { profile });
  await screen.findByTestId('bio-birth-date');
  return uid;
}

const storedDetails = (uid: string) =>
  backend.current.app.db
    .prepare('SELECT birth_date, location, bio FROM users WHERE uid = ?')
    .get(uid) as { birth_date: number | null; location: string; bio: string };

const done = () => screen.getByRole('button', { name: 'Done' });
const sentBodies = (requests: ReturnType<typeof watchRequests>) =>
  requests.to('users/updateProfile').length;

/** Opens the picker, walks `months` back, taps `day` and confirms. */
function pick(day: number, months = 0) {
  fireEvent.press(screen.getByTestId('bio-birth-date'));
  for (let i = 0; i < months; i++) {
    fireEvent.press(screen.getByTestId('birth-date-picker-previous-month'));
  }
  fireEvent.press(screen.getByTestId(`birth-date-picker-day-${day}`));
  fireEvent.press(screen.getByText('Confirm'));
}

describe('the bio editor', () => {
  it('opens with the birth date of a profile with an age, and the location and bio', async () => {
    await openEditor(
      profileWith({
        age: 26,
        birth_date: { _seconds: JANUARY_20.getTime() / 1000 },
        location: 'Moda',
        bio: 'Tennis twice a week',
      }),
    );
    expect(within(screen.getByTestId('bio-birth-date')).getByText('20-01-2000')).toBeTruthy();
    expect(screen.getByDisplayValue('Moda')).toBeTruthy();
    expect(screen.getByDisplayValue('Tennis twice a week')).toBeTruthy();
    expect(done()).toBeEnabled();
  });

  it('without an age starts with no birth date and Done disabled until a date is picked', async () => {
    await openEditor(
      profileWith({
        birth_date: { _seconds: JANUARY_20.getTime() / 1000 },
        location: 'Moda',
        bio: 'Hi',
      }),
    );
    expect(screen.getByText('Select From Here...')).toBeTruthy();
    expect(done()).toBeDisabled();
    // The picker still opens at the stored date.
    pick(5);
    expect(screen.getByText('05-01-2000')).toBeTruthy();
    expect(done()).toBeEnabled();

    // Emptying a field disables Done at once; spaces count as filled.
    fireEvent.changeText(screen.getByDisplayValue('Moda'), '');
    expect(done()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Type Location Here...'), '  ');
    expect(done()).toBeEnabled();
  });

  it('sends the month from 0, then tells the profile editor and goes back', async () => {
    const uid = await openEditor(
      profileWith({
        age: 26,
        birth_date: { _seconds: JANUARY_20.getTime() / 1000 },
        location: 'Moda',
        bio: 'Hi',
      }),
    );
    const heard = jest.fn();
    const off = eventBus.on('update_profile_edit', heard);

    // 31 December the year before: one month back from where the picker opens.
    pick(31, 1);
    expect(screen.getByText('31-12-1999')).toBeTruthy();
    // Reopening starts at the stored birth date again, not at the one just picked.
    fireEvent.press(screen.getByTestId('bio-birth-date'));
    expect(screen.getByTestId('birth-date-picker-month')).toHaveTextContent('January 2000');
    fireEvent.press(screen.getByText('Cancel'));

    await act(async () => fireEvent.press(done()));
    await waitFor(() => expect(screen.queryByTestId('bio-birth-date')).toBeNull());
    expect(heard).toHaveBeenCalledTimes(1);
    off();
    // "1999,11,31,10,0": the backend read December from month 11.
    expect(storedDetails(uid)).toEqual({
      birth_date: Date.UTC(1999, 11, 31, 10, 0),
      location: 'Moda',
      bio: 'Hi',
    });
    // Nothing the user typed, nor the birth date, goes to analytics.
    const save = recordedEvents().find((event) => event.name === 'bioeditscreen_done_button_click');
    expect(save).toBeDefined();
    expect(JSON.stringify(save)).not.toMatch(/Moda|Hi|1999/);
  });

  it('keeps the values and says why when the save is refused; back sends nothing', async () => {
    const requests = watchRequests();
    requests.answer('users/updateProfile', 400, { message: 'The bio is too long' });
    await openEditor(
      profileWith({
        age: 26,
        birth_date: { _seconds: JANUARY_20.getTime() / 1000 },
        location: 'Moda',
        bio: 'Hi',
      }),
    );
    const heard = jest.fn();
    const off = eventBus.on('update_profile_edit', heard);
    await act(async () => fireEvent.press(done()));
    const alert = await screen.findByTestId('system-alert');
    expect(within(alert).getByText('Error')).toBeTruthy();
    expect(within(alert).getByText('The bio is too long')).toBeTruthy();
    expect(screen.getByDisplayValue('Moda')).toBeTruthy();
    expect(heard).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('top-bar-back'));
    await waitFor(() => expect(screen.queryByTestId('bio-birth-date')).toBeNull());
    expect(sentBodies(requests)).toBe(1);
    expect(heard).not.toHaveBeenCalled();
    expect(recordedEvents().map((event) => event.name)).toContain(
      'bioeditscreen_back_button_click',
    );
    off();
  });
});
