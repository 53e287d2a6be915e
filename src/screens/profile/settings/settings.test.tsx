import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n, type Language } from '@/i18n';
import { buildTable } from '@/i18n/fullTables';
import { recordedEvents } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';
import { deviceStorage } from '@/platform/keyValueStorage';
import { clearOpenedUrls, openedUrls } from '@/platform/urlOpener/local';

import { withTestBackend } from '../../../../test-utils/app';
import { renderSignedIn, signOutAfterTest } from '../../../../test-utils/screens/profile';
import { Languages } from './Languages';
import { PrivacyDetail, TermsDetail } from './LegalPages';
import { NotificationSetting } from './NotificationSetting';
import { Settings } from './Settings';

withTestBackend();

interface Sent {
  path: string;
  body: unknown;
}

/**
 * The backend requests of a test with their bodies. `answer` gives a made-up reply to a path;
 * `hold` keeps the replies of a path until released; everything else goes to the test backend.
 */
function backendLog() {
  const realFetch = globalThis.fetch;
  const sent: Sent[] = [];
  const answers = new Map<string, { status: number; body: unknown }>();
  const failing = new Set<string>();
  const holds = new Map<string, Promise<void>>();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    const text = typeof init?.body === 'string' ? init.body : undefined;
    const path = url.pathname.replace(/^.*\/api\//, '');
    sent.push({ path, body: text === undefined ? undefined : JSON.parse(text) });
    if (failing.has(path)) throw new TypeError('Network request failed');
    const answer = answers.get(path);
    const reply = answer
      ? new Response(JSON.stringify(answer.body), {
          status: answer.status,
          headers: { 'Content-Type': 'application/json' },
        })
      : await realFetch(input, init);
    await holds.get(path);
    return reply;
  });
  return {
    paths: () => sent.map((item) => item.path),
    fail: (path: string) => failing.add(path),
    bodiesTo: (path: string) => sent.filter((item) => item.path === path).map((item) => item.body),
    answer: (path: string, status: number, body: unknown) => answers.set(path, { status, body }),
    hold(path: string): () => void {
      let release = () => {};
      holds.set(path, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        holds.delete(path);
        release();
      };
    },
  };
}

const eventNames = () => recordedEvents().map((event) => event.name);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutAfterTest();
  await act(() => i18n.changeLanguage('en'));
});

async function openSettings() {
  await renderSignedIn('ayse@vellora.test', Settings, {
    name: 'Settings',
    routes: ['AccountInfo', 'NotificationSetting', 'TermsDetail', 'PrivacyDetail', 'Languages'],
  });
  await screen.findByText('Account Info');
}

/** Drags the in-page slider by `dx` points from where its thumb stands, and lets go. */
function drag(dx: number) {
  const slider = screen.getByTestId('settings-range-slider');
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 324, height: 40 } } });
  fireEvent(slider, 'responderGrant', { nativeEvent: { pageX: 100 } });
  fireEvent(slider, 'responderMove', { nativeEvent: { pageX: 100 + dx } });
  fireEvent(slider, 'responderRelease', { nativeEvent: { pageX: 100 + dx } });
}

describe('the settings menu', () => {
  it('shows the stored range and sends each release as whole kilometres in text, at both ends', async () => {
    const log = backendLog();
    log.answer('users/getSettingsv154', 200, { range: '42.6', notification: {}, email: {} });
    await openSettings();
    await waitFor(() =>
      expect(screen.getByTestId('settings-range-label')).toHaveTextContent('43 km'),
    );

    drag(-1000);
    expect(screen.getByTestId('settings-range-label')).toHaveTextContent('5 km');
    drag(2000);
    expect(screen.getByTestId('settings-range-label')).toHaveTextContent('100 km');
    // A touch that does not move sends the value again.
    drag(0);
    await waitFor(() =>
      expect(log.bodiesTo('users/updateRange')).toEqual([
        { range: '5' },
        { range: '100' },
        { range: '100' },
      ]),
    );
    expect(recordedEvents().filter((event) => event.name.includes('slider'))).toEqual([
      expect.objectContaining({ params: { range: '5' } }),
      expect.objectContaining({ params: { range: '100' } }),
      expect.objectContaining({ params: { range: '100' } }),
    ]);
  });

  it('sends nothing before the range arrives, and says so when the backend refuses one', async () => {
    const log = backendLog();
    const release = log.hold('users/getSettingsv154');
    await openSettings();
    drag(50);
    expect(screen.getByTestId('settings-range-label')).toHaveTextContent(/^$/);
    release();
    await waitFor(() =>
      expect(screen.getByTestId('settings-range-label')).toHaveTextContent(/\d+ km/),
    );
    expect(log.bodiesTo('users/updateRange')).toEqual([]);

    log.answer('users/updateRange', 400, { message: 'range must be whole kilometres' });
    drag(30);
    const alert = await screen.findByTestId('system-alert');
    expect(
      within(alert).getByText('Your range could not be saved. Please try again.'),
    ).toBeTruthy();
  });

  it.each([
    ['Account Info', 'AccountInfo', 'settingsscreen_account_click'],
    ['Notification Settings', 'NotificationSetting', 'settingscreen_notification_click'],
    ['Terms of Service', 'TermsDetail', 'settingscreen_terms_click'],
    ['Privacy Policy', 'PrivacyDetail', 'settingscreen_privacy_click'],
    ['Languages', 'Languages', undefined],
  ])('"%s" opens %s, logging its event first', async (title, route, event) => {
    await openSettings();
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
    expect(eventNames()).toEqual(['settingsscreen_view', ...(event ? [event] : [])]);
  });

  it.each([
    ['answers', false],
    ['fails without network', true],
  ])(
    'signs out after clearing the push token, also when that request %s',
    async (_name, failing) => {
      const log = backendLog();
      if (failing) log.fail('users/updateRegistrationToken');
      await openSettings();

      fireEvent.press(screen.getByText('Sign Out'));
      fireEvent.press(await screen.findByText('No'));
      expect(screen.queryByText('ARE YOU SURE?')).toBeNull();
      expect(log.bodiesTo('users/updateRegistrationToken')).toEqual([]);

      fireEvent.press(screen.getByText('Sign Out'));
      expect(await screen.findByText('ARE YOU SURE?')).toBeTruthy();
      fireEvent.press(screen.getByText('Yes'));
      await waitFor(() => expect(auth.currentUser()).toBeNull());
      expect(log.bodiesTo('users/updateRegistrationToken')).toEqual([{}]);
      const order = log.paths().filter((path) => /updateRegistrationToken|signOut$/.test(path));
      expect(order).toEqual(['users/updateRegistrationToken', '/identity/v1/signOut']);
      expect(eventNames()).toEqual([
        'settingsscreen_view',
        'settingscreen_signout_click',
        'signoutscreen_view',
        'signoutscreen_no_button_click',
        'settingscreen_signout_click',
        'signoutscreen_view',
        'signoutscreen_yes_button_click',
      ]);
    },
  );
});

const FULL = {
  notification: {
    newMessage: false,
    newJoining: true,
    newAccept: true,
    newActivity: false,
    newEvent: true,
  },
  email: { announcements: true, reminders: false, activities: true, events: false },
};

const openSwitches = async (reply: unknown) => {
  const log = backendLog();
  log.answer('users/getSettingsv154', 200, reply);
  await renderSignedIn('ayse@vellora.test', NotificationSetting, { name: 'NotificationSetting' });
  await screen.findByTestId('notification-setting-list');
  return log;
};

const toggle = (field: string) =>
  fireEvent(screen.getByTestId(`switch-${field}`), 'valueChange', true);

describe('the notification switches', () => {
  it.each([
    [
      'a full reply, "New Message" turned on',
      FULL,
      'newMessage',
      {
        notification: {
          newAccept: true,
          newActivity: false,
          newJoining: true,
          newMessage: true,
          newEvent: true,
        },
        email: { announcements: true, reminders: false, activities: true, events: false },
      },
    ],
    [
      'a reply without its e-mail group, "New Event" turned off',
      { notification: FULL.notification },
      'newEvent',
      {
        notification: {
          newAccept: true,
          newActivity: false,
          newJoining: true,
          newMessage: false,
          newEvent: false,
        },
        email: {},
      },
    ],
    [
      'a reply without "newAccept", "Reminders" turned on',
      { ...FULL, notification: { ...FULL.notification, newAccept: undefined } },
      'reminders',
      {
        notification: { newActivity: false, newJoining: true, newMessage: false, newEvent: true },
        email: { announcements: true, reminders: true, activities: true, events: false },
      },
    ],
    [
      'a reply without "newAccept", "New Accept" turned on',
      { ...FULL, notification: { ...FULL.notification, newAccept: undefined } },
      'newAccept',
      {
        notification: {
          newAccept: true,
          newActivity: false,
          newJoining: true,
          newMessage: false,
          newEvent: true,
        },
        email: FULL.email,
      },
    ],
  ])('%s sends what the backend holds with the one change', async (_name, reply, field, body) => {
    const log = await openSwitches(reply);
    toggle(field);
    await waitFor(() => expect(log.bodiesTo('users/updateSettingsv154')).toHaveLength(1));
    const [sent] = log.bodiesTo('users/updateSettingsv154') as object[];
    expect(sent).toEqual(body);
    // The fields go in the backend's order.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(body));
  });

  it('logs the state a switch goes to, and writes fast toggles one after another ending on the last', async () => {
    const log = await openSwitches(FULL);
    const release = log.hold('users/updateSettingsv154');
    toggle('newMessage');
    toggle('newMessage');
    toggle('events');
    expect(eventNames()).toEqual([
      'notificationsettingsscreen_view',
      'notificationsts_newmessage_on_btn_clck',
      'notificationsts_newmessage_off_btn_clck',
      'notificationsts_events_on_btn_clck',
    ]);
    await waitFor(() => expect(log.bodiesTo('users/updateSettingsv154')).toHaveLength(1));
    release();
    await waitFor(() => expect(log.bodiesTo('users/updateSettingsv154')).toHaveLength(2));
    const [first, last] = log.bodiesTo('users/updateSettingsv154') as (typeof FULL)[];
    expect(first!.notification.newMessage).toBe(true);
    expect(last!.notification.newMessage).toBe(false);
    expect(last!.email.events).toBe(true);
  });

  it('puts a refused switch back and says so', async () => {
    const log = await openSwitches(FULL);
    log.answer('users/updateSettingsv154', 400, { message: 'no' });
    toggle('announcements');
    expect(screen.getByTestId('switch-announcements')).toHaveProp('value', false);
    const alert = await screen.findByTestId('system-alert');
    expect(
      within(alert).getByText('Your choice could not be saved. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByTestId('switch-announcements')).toHaveProp('value', true);
  });

  it("shows a refused load's error in place of the list", async () => {
    const log = backendLog();
    log.answer('users/getSettingsv154', 404, { message: 'No such user' });
    await renderSignedIn('ayse@vellora.test', NotificationSetting, { name: 'NotificationSetting' });
    expect(await screen.findByText('No such user')).toBeTruthy();
    expect(screen.queryByTestId('notification-setting-list')).toBeNull();
  });
});

describe('the language choice', () => {
  async function openLanguages() {
    await renderSignedIn('ayse@vellora.test', Languages, {
      name: 'Languages',
      routes: ['Settings'],
    });
    await screen.findByTestId('language-en');
  }

  it('switches to Turkish: stored, applied, told to the backend, then back to the settings', async () => {
    const log = backendLog();
    await openLanguages();
    const done = screen.getByText('Done');
    expect(screen.getByTestId('language-en')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getAllByTestId(/^language-/).map((row) => row.props.testID)).toEqual([
      'language-en',
      'language-tr',
    ]);
    fireEvent.press(screen.getByTestId('language-tr'));
    fireEvent.press(screen.getByTestId('language-en'));
    fireEvent.press(done);
    expect(log.bodiesTo('users/updateLanguage')).toEqual([]);

    fireEvent.press(screen.getByTestId('language-tr'));
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByTestId('placeholder-Settings')).toBeTruthy();
    expect(i18n.language).toBe('tr');
    expect(await deviceStorage.get('user_lang')).toBe('tr');
    expect(log.bodiesTo('users/updateLanguage')).toEqual([{ language: 'tr' }]);
    expect(eventNames()).toEqual(['languagecreen_view', 'languagecreen_done_btn_click']);
  });

  it('lists Turkish first while it is the language', async () => {
    await act(() => i18n.changeLanguage('tr'));
    await openLanguages();
    expect(screen.getByText('Türkçe')).toBeTruthy();
    expect(screen.getAllByTestId(/^language-/).map((row) => row.props.testID)).toEqual([
      'language-tr',
      'language-en',
    ]);
  });
});

describe('the legal pages', () => {
  // The tables of these cases name a web site, as a build's setting does.
  const useTables = (from?: { WEB_SITE: string; INSTAGRAM_ACCOUNT: string }) => {
    for (const lang of ['en', 'tr'] as Language[]) {
      i18n.addResourceBundle(lang, 'translation', buildTable(lang, from), true, true);
    }
  };
  beforeAll(() => useTables({ WEB_SITE: 'https://site.example/', INSTAGRAM_ACCOUNT: 'vellora' }));
  afterAll(() => useTables());

  it.each([
    ['en', 'TermsDetail', 'from here.', /^https:\/\/site\.example\/terms-of-use$/],
    ['tr', 'TermsDetail', 'buradan okuyabilirsin.', /^https:\/\/site\.example\/tr\/terms-of-use$/],
    ['en', 'PrivacyDetail', 'from here.', /^https:\/\/site\.example\/privacypolicy$/],
    [
      'tr',
      'PrivacyDetail',
      'buradan okuyabilirsin.',
      /^https:\/\/site\.example\/tr\/privacypolicy$/,
    ],
  ] as const)('in %s, %s opens its document in that language', async (lang, name, link, url) => {
    await act(() => i18n.changeLanguage(lang));
    clearOpenedUrls();
    await renderSignedIn('ayse@vellora.test', name === 'TermsDetail' ? TermsDetail : PrivacyDetail);
    fireEvent.press(await screen.findByText(link));
    expect(openedUrls()).toEqual([expect.stringMatching(url)]);
  });
});
