import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { resetPreviewLocation, setPreviewLocation } from '@/platform/location/local';
import { clearMapMoves, recordedMapMoves } from '@/platform/mapView/local';
import { setPreviewOs } from '@/platform/platformInfo/local';
import type { AppContextValue } from '@/services/app';
import { eventBus } from '@/services/eventBus';
import type { ActivityRecord, Hashtag } from '@/services/records';

import { makeActivityInfo, makeHashtag } from '../../../../test-utils/fixtures';

import { utcTimeText } from './timeRules';
import {
  deferred,
  ok,
  placeholderParams,
  refused,
  renderWizard,
  signInAs,
  withCalls,
  withWizardBackend,
} from '../../../../test-utils/screens/wizard';

const backend = withWizardBackend();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  setPreviewOs('ios');
  resetPreviewLocation();
});

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) =>
  (button(name).props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
    ?.disabled === true;
const icon = (step: number) => screen.getByTestId(`wizard-progress-${step}`);
const events = () => recordedEvents().map((event) => event.name);
const field = () => screen.getByPlaceholderText('Search');

describe('a plain creation', () => {
  it('walks from a popular hashtag through the type and time steps to the place step', async () => {
    await signInAs('ayse@vellora.test');
    await renderWizard();
    expect(screen.getByText('NEW ACTIVITY')).toBeTruthy();
    const tennis = await screen.findByTestId('wizard-hashtag-tennis');
    expect(isDisabled('Next To Activity')).toBe(true);
    // The later icons are light and open nothing.
    fireEvent.press(icon(3));
    expect(screen.getByTestId('wizard-hashtag-step')).toBeTruthy();

    fireEvent.press(tennis);
    fireEvent.press(button('Next To Activity'));
    expect(await screen.findByTestId('wizard-type-step')).toBeTruthy();
    fireEvent.press(screen.getByText('COMMUNITY'));
    expect(button('Next To Info')).toBeTruthy();
    fireEvent.press(screen.getByText('ACTIVITY'));
    fireEvent.press(button('Next To Time'));

    expect(await screen.findByTestId('wizard-time-step')).toBeTruthy();
    fireEvent.press(button('Next To Location'));
    expect(await screen.findByTestId('wizard-location-step')).toBeTruthy();

    // Back to an earlier step through the header, which logs the tap.
    fireEvent.press(icon(1));
    expect(await screen.findByTestId('wizard-type-step')).toBeTruthy();
    expect(events()).toEqual(
      expect.arrayContaining([
        'acthashtagscreen_view',
        'acthashtagscreen_hashtag_click',
        'hashtagscreen_next_button_click',
        'acttypescreen_next_btn_click',
        'acttimescreen_view',
        'actlocationscreen_type_button_click',
      ]),
    );
  });

  it('hands the place and info steps on to the preview', async () => {
    clearMapMoves();
    setPreviewLocation({
      permission: 'granted',
      position: { latitude: 41.0369, longitude: 28.985 },
    });
    await signInAs('ayse@vellora.test');
    await renderWizard({ selectedIndex: 1, selectedHastages: makeHashtag({ id: 'tennis' }) });
    fireEvent.press(button('Next To Time'));
    fireEvent.press(await screen.findByText('I want to decide together'));
    fireEvent.press(button('Next To Location'));
    expect(await screen.findByTestId('wizard-location-step')).toBeTruthy();
    // The map centres on the device once its position is known.
    await waitFor(() => expect(recordedMapMoves()).toHaveLength(1));
    fireEvent.press(screen.getByText('I want to decide together'));
    fireEvent.press(button('Next To Info'));
    expect(await screen.findByTestId('wizard-info-step')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('wizard-pictures-loading')).toBeNull());
    fireEvent.changeText(screen.getByTestId('wizard-buddy'), '5');
    fireEvent.changeText(screen.getByPlaceholderText('Write info'), 'Doubles.');
    fireEvent.press(button('Review The Activity'));
    expect(await screen.findByTestId('placeholder-PreviewActivity')).toBeTruthy();
    expect(placeholderParams()).toMatchObject({
      isFromEvent: false,
      isFromCommunity: false,
      type: 'activity',
      time: { isSetTogether: true },
      location: { location: { address: 'Beyoğlu', lat: 41.0369, lng: 28.985 } },
      buddy: 5,
      isOnlyWoman: false,
      info: { info: 'Doubles.', buddy: 5 },
    });
  });

  it('takes a community from the type step to the info step, with time and place light', async () => {
    await signInAs('ayse@vellora.test');
    await renderWizard({ selectedIndex: 1, selectedHastages: makeHashtag({ id: 'tennis' }) });
    fireEvent.press(screen.getByText('COMMUNITY'));
    fireEvent.press(button('Next To Info'));
    expect(await screen.findByTestId('wizard-info-step')).toBeTruthy();
    const light = (step: number) => icon(step).props.accessibilityState?.disabled === true;
    expect([0, 1, 2, 3, 4].map(light)).toEqual([false, false, true, true, false]);
    fireEvent.press(icon(2));
    expect(screen.getByTestId('wizard-info-step')).toBeTruthy();
  });

  it('closes after Yes, stays after No, and after the photo gate lands on Home', async () => {
    await signInAs('ayse@vellora.test');
    await renderWizard();
    fireEvent.press(screen.getByTestId('top-bar-close'));
    fireEvent.press(await screen.findByText('No'));
    expect(screen.getByTestId('wizard-hashtag-step')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-bar-close'));
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByTestId('placeholder-Before')).toBeTruthy();
    expect(screen.queryByTestId('wizard-progress')).toBeNull();
    expect(events()).toEqual(
      expect.arrayContaining([
        'acthashtagscreen_close_button_click',
        'createactivityclose_screen_view',
        'createactivityclose_screen_no_click',
        'createactivityclose_screen_yes_click',
      ]),
    );
  });

  it('after the photo gate, Yes tells the feed to reload and opens Home', async () => {
    const heard = jest.fn();
    const stop = eventBus.on('create_activity', heard);
    await signInAs('ayse@vellora.test');
    await renderWizard({ isFromProfileEdit: true });
    fireEvent.press(screen.getByTestId('top-bar-close'));
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('the hashtag step', () => {
  const popular = [makeHashtag({ id: 'tennis' }), makeHashtag({ id: 'yoga' })];
  function scripted(calls: Partial<AppContextValue>) {
    return {
      getPopularHashtagsForCreatingActivity: jest.fn(async () => ok(popular)),
      searchPopularHastagsCreateActivity: jest.fn(async () => ok<Hashtag[]>([])),
      addHastags: jest.fn(async () => ok(null)),
      ...calls,
    } as Partial<AppContextValue>;
  }

  it('normalises the typed text and searches from two characters', async () => {
    const calls = scripted({});
    await signInAs('ayse@vellora.test');
    await renderWizard({}, withCalls(calls));
    await screen.findByTestId('wizard-hashtag-tennis');
    fireEvent.changeText(field(), 'T');
    expect(calls.searchPopularHastagsCreateActivity).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '#Tennis.vellora');
    expect(field().props.value).toBe('tennis');
    await waitFor(() =>
      expect(calls.searchPopularHastagsCreateActivity).toHaveBeenLastCalledWith('tennis'),
    );
    // Emptying the text loads the popular list again.
    fireEvent.changeText(field(), '');
    expect(await screen.findByTestId('wizard-hashtag-yoga')).toBeTruthy();
    expect(calls.getPopularHashtagsForCreatingActivity).toHaveBeenCalledTimes(2);
  });

  it('shows only the reply to the current text, and offers adding only once it came', async () => {
    const replies = { te: deferred<unknown>(), ten: deferred<unknown>() };
    const calls = scripted({
      searchPopularHastagsCreateActivity: jest.fn(
        (text: string) => replies[text as 'te' | 'ten'].promise,
      ) as never,
    });
    await signInAs('ayse@vellora.test');
    await renderWizard({}, withCalls(calls));
    await screen.findByTestId('wizard-hashtag-tennis');
    fireEvent.changeText(field(), 'te');
    fireEvent.changeText(field(), 'ten');
    await act(async () => replies.ten.resolve(ok([makeHashtag({ id: 'tennis' })])));
    // The older text's empty reply arrives last and is dropped: no adding of "ten".
    await act(async () => replies.te.resolve(ok([])));
    expect(screen.getByTestId('wizard-hashtag-tennis')).toBeTruthy();
    expect(isDisabled('Next To Activity')).toBe(true);
  });

  it('shows a failed search and offers no adding', async () => {
    const calls = scripted({
      searchPopularHastagsCreateActivity: jest.fn(async () => refused('Network request failed')),
    });
    await signInAs('ayse@vellora.test');
    await renderWizard({}, withCalls(calls));
    await screen.findByTestId('wizard-hashtag-tennis');
    fireEvent.changeText(field(), 'padel');
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(isDisabled('Next To Activity')).toBe(true);
    expect(calls.addHastags).not.toHaveBeenCalled();
  });

  it('adds a hashtag nobody has yet to "events" and moves on with it', async () => {
    const calls = scripted({});
    await signInAs('ayse@vellora.test');
    await renderWizard({}, withCalls(calls));
    await screen.findByTestId('wizard-hashtag-tennis');
    fireEvent.changeText(field(), 'Padel');
    await waitFor(() => expect(isDisabled('Next To Activity')).toBe(false));
    fireEvent.press(button('Next To Activity'));
    expect(await screen.findByTestId('wizard-type-step')).toBeTruthy();
    expect(calls.addHastags).toHaveBeenCalledWith('padel', 'events');
    expect(recordedEvents()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          name: 'hashtagscreen_added_new_hashtag',
          params: { hashtag_id: 'padel' },
        }),
      ]),
    );
  });

  it('keeps the step when adding is refused', async () => {
    const calls = scripted({ addHastags: jest.fn(async () => refused('hastag_id is taken')) });
    await signInAs('ayse@vellora.test');
    await renderWizard({}, withCalls(calls));
    await screen.findByTestId('wizard-hashtag-tennis');
    fireEvent.changeText(field(), 'padel');
    await waitFor(() => expect(isDisabled('Next To Activity')).toBe(false));
    fireEvent.press(button('Next To Activity'));
    expect(await screen.findByText('hastag_id is taken')).toBeTruthy();
    expect(screen.getByTestId('wizard-hashtag-step')).toBeTruthy();
  });
});

describe('the time step on Android', () => {
  const hour = (h: number) => String(h).padStart(2, '0');

  it('refuses a start before now, also after the date is moved back to today', async () => {
    setPreviewOs('android');
    await signInAs('deniz@vellora.test');
    jest.useFakeTimers({ advanceTimers: true, now: new Date(2030, 5, 10, 12, 20) });
    try {
      await renderWizard({ isFromCommunity: true, activity: makeActivityInfo() }, withCalls({}));
      expect(screen.queryByText('I want to decide together')).toBeNull();
      const timeButton = () => screen.getByTestId('wizard-time-time-button');
      const dateButton = () => screen.getByTestId('wizard-time-date-button');
      expect(within(timeButton()).getByText('12:20')).toBeTruthy();

      // An earlier hour today is refused with the toast.
      fireEvent.press(timeButton());
      fireEvent.press(screen.getByTestId(`wizard-time-dialog-hour-${hour(9)}`));
      fireEvent.press(screen.getByText('OK'));
      expect(await screen.findByText('Selected time, must be greater than now')).toBeTruthy();
      expect(within(timeButton()).getByText('12:20')).toBeTruthy();

      // On a later day the same hour is fine.
      fireEvent.press(dateButton());
      fireEvent.press(screen.getByTestId('wizard-date-dialog-day-12'));
      fireEvent.press(screen.getByText('OK'));
      expect(within(dateButton()).getByText('12.06.2030')).toBeTruthy();
      fireEvent.press(timeButton());
      fireEvent.press(screen.getByTestId(`wizard-time-dialog-hour-${hour(9)}`));
      fireEvent.press(screen.getByText('OK'));
      expect(within(timeButton()).getByText('09:20')).toBeTruthy();

      // Moving the date back to today would make it a past start: refused as well.
      fireEvent.press(dateButton());
      fireEvent.press(screen.getByTestId('wizard-date-dialog-day-10'));
      fireEvent.press(screen.getByText('OK'));
      expect(within(dateButton()).getByText('12.06.2030')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('an edit', () => {
  async function hostedActivity(email: string) {
    const user = await signInAs(email);
    const token = await user.getIdToken(true);
    const post = (path: string, body: object) =>
      fetch(`${backend.current.apiUrl}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token },
        body: JSON.stringify(body),
      }).then((reply) => reply.json() as Promise<Record<string, unknown>>);
    const start = new Date(Date.now() + 3 * 86_400_000);
    start.setSeconds(0, 0);
    const created = await post('activities/createv162', {
      category_id: 'sports',
      hastag_id: 'tennis',
      maxAttendee: 7,
      latitude: 41.01,
      longitude: 29.02,
      isFullTimeBuddy: false,
      isCommunity: false,
      activitiyTime: utcTimeText(start),
      photoUrl: 'sports20300101120000-abcdef.jpg',
      about: 'Doubles on the clay court.',
      isOnlyWoman: true,
      locationDescription: 'Moda',
    });
    const read = async () => {
      const reply = await fetch(
        `${backend.current.apiUrl}activities/getMyActivityv162?id=${String(created.id)}`,
        { headers: { Authorization: await user.getIdToken(true) } },
      );
      return (await reply.json()) as ActivityRecord;
    };
    return { record: await read(), read, start };
  }

  it('saves only the changed time and goes back, keeping everything else', async () => {
    const { record, read, start } = await hostedActivity('ayse@vellora.test');
    const heard = jest.fn();
    const stop = eventBus.on('activity_updated', heard);
    await renderWizard({ isFromEdit: true, isFromEvent: false, activity: record });
    expect(screen.getByText('EDITING ACTIVITY')).toBeTruthy();
    expect(await screen.findByTestId('wizard-time-step')).toBeTruthy();
    const later = (start.getHours() + 2) % 24;
    fireEvent.press(
      screen.getByTestId(`wizard-time-picker-hour-${String(later).padStart(2, '0')}`),
    );
    fireEvent.press(button('Update'));
    expect(await screen.findByTestId('placeholder-Before')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    stop();

    const saved = await read();
    const moved = new Date(start);
    moved.setHours(later);
    expect(saved.activityTime?._seconds).toBe(moved.getTime() / 1000);
    expect(saved).toMatchObject({
      maxAttendee: 7,
      about: 'Doubles on the clay court.',
      isOnlyWoman: true,
      isFullTimeBuddy: false,
      photoUrl: record.photoUrl,
      locationDescription: 'Moda',
      location: record.location,
    });
  });

  it('saves only the changed about text from the info step, keeping the time and the place', async () => {
    const { record, read } = await hostedActivity('deniz@vellora.test');
    await renderWizard({ isFromEdit: true, isFromEvent: false, activity: record });
    expect(await screen.findByTestId('wizard-time-step')).toBeTruthy();
    fireEvent.press(icon(4));
    expect(await screen.findByTestId('wizard-info-step')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('wizard-pictures-loading')).toBeNull());
    fireEvent.changeText(screen.getByPlaceholderText('Write info'), 'Singles now.');
    fireEvent.press(button('Update'));
    expect(await screen.findByTestId('placeholder-Before')).toBeTruthy();
    expect(await read()).toMatchObject({
      about: 'Singles now.',
      maxAttendee: 7,
      isFullTimeBuddy: false,
      activityTime: record.activityTime,
      locationDescription: 'Moda',
      location: record.location,
      photoUrl: record.photoUrl,
    });
  });

  it('shows a refused save and stays on the step', async () => {
    const { record } = await hostedActivity('can@vellora.test');
    const updateActivity = jest.fn(async () => refused('You cannot edit this activity'));
    await renderWizard(
      { isFromEdit: true, activity: record },
      withCalls({ updateActivity } as Partial<AppContextValue>),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    expect(await screen.findByText('You cannot edit this activity')).toBeTruthy();
    expect(screen.getByTestId('wizard-time-step')).toBeTruthy();
  });
});
