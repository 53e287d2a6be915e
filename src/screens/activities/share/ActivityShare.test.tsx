/*
 * Renders the share screen in the app's navigation with a signed-in seed account, presses its
 * buttons and then reads what the local platform modules recorded: shares, clipboard text, built
 * links, toasts and events. Most screen tests go through openShare and tap, which wait long enough
 * for the screen's promises to settle before anything is asserted. Failures are switched on per
 * test, either before mounting or between mounting and the tap, depending on which step uses them.
 * The last group calls the link, text and title size functions directly for cases that need no
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { overrideSettings, settings } from '@/config/settings';
import { i18n } from '@/i18n';
import { recordedEvents } from '@/platform/analytics/local';
import { copiedText } from '@/platform/clipboard/local';
import { shortToastQueue } from '@/platform/hosts/shortToastQueue';
import { failImageColors } from '@/platform/imageColors/local';
import { builtShareLinks } from '@/platform/links/local';
import { setPreviewOs } from '@/platform/platformInfo/local';
import { failShares, recordedShares } from '@/platform/share/local';
import { localToast } from '@/platform/toast/local';
import { failCaptures, LOCAL_CAPTURE } from '@/platform/viewCapture/local';
import type { ActivityRecord } from '@/services/records';

import { withTestBackend } from '../../../../test-utils/app';
import { SEED_ACCOUNTS } from '../../../../test-utils/backend';
import { makeActivityRecord, makeUserRef } from '../../../../test-utils/fixtures';
import {
  renderMainScreen,
  signInSeed,
  signOutSeed,
} from '../../../../test-utils/screens/mainScreen';

import { ActivityShare } from './ActivityShare';
import { invitationText, shareLinkFor, shareTitleSize, type ShareTarget } from './shareActivity';

withTestBackend();
const ayse = SEED_ACCOUNTS.find((account) => account.email === 'ayse@vellora.test')!;

const PREFIX = 'https://link.vellora.app';
const PHOTO = 'https://pictures.example/tennis.jpg';
/**
 * The same value the screen passes to the colour extraction as its fallback, so both ends of the
 * expected story gradient are this colour.
 */
const GREEN = '#228B22';

/** 3 March, 17:05 on the device's clock. */
const AT_17_05 = { _seconds: new Date(2027, 2, 3, 17, 5).getTime() / 1000, _nanoseconds: 0 };

/**
 * Neither community nor set together by default, so the invitation takes the branch that writes
 * the time. Overrides are spread last and win over these defaults.
 */
const record = (overrides: Partial<ActivityRecord> = {}) =>
  makeActivityRecord({
    id: 'act-9',
    title: 'tennis',
    photoUrl: PHOTO,
    host: makeUserRef({ user_id: 'host-9', username: 'melis', photo: '' }),
    activityTime: AT_17_05,
    isCommunity: false,
    isFullTimeBuddy: false,
    isOnlyWoman: false,
    ...overrides,
  });

// The screen calls settings() at the moment of a tap, so these values end up in the built link and
// in the story's appId.
beforeEach(() => overrideSettings({ URL_PREFIX: PREFIX, FACEBOOK_APP_ID: 'fb-42' }));
// Some tests switch the system to Android, the language to Turkish or spy on the toast; without
// this reset those changes would carry over into the tests that follow.
afterEach(async () => {
  jest.restoreAllMocks();
  setPreviewOs('ios');
  await i18n.changeLanguage('en');
  await signOutSeed();
});

/** Opens the share screen of `activity` and lets its photo and colours resolve. */
async function openShare(activity: ActivityRecord) {
  await signInSeed(ayse.email);
  renderMainScreen(ActivityShare, { name: 'ActivityShare', params: { activity } });
  await screen.findByTestId('share-card', {}, { timeout: 10_000 });
  // The photo URL and its colours resolve right after mount.
  await act(async () => {
    // Two promises run in a chain here, first the photo URL and then its colours. A tap made
    // before they settle would send an empty imageUrl and a white gradient, and the green expected
    // in the story shares would not match.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * The screen drops the promise of shareButtonPressed, so there is nothing to await; a short real
 * delay lets the capture, the link and the share finish.
 */
async function tap(target: ShareTarget) {
  fireEvent.press(screen.getByTestId(`share-${target}`));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Opening the screen already logs sharescreen_view, so with a record shown this list starts with
 * that event and a tap adds to it.
 */
const shareEvents = () => recordedEvents().filter((event) => event.name.startsWith('sharescreen_'));

describe('the share targets', () => {
  // The default record is neither a community nor women-only, which gives the kind "activity" and
  // the audience "notOnlyWoman".
  const link = `${PREFIX}/activity/act-9/host-9/notOnlyWoman`;
  const story = {
    stickerImage: LOCAL_CAPTURE,
    backgroundTopColor: GREEN,
    backgroundBottomColor: GREEN,
    attributionURL: link,
    appId: 'fb-42',
  };
  // Each row holds the target, the shares it must record and the clipboard text it must leave.
  // Copy records no share, and "more" goes through share.open, which is recorded with the social
  // name "sheet". Instagram gets the captured picture alone, without the link.
  it.each<[ShareTarget, unknown[], string | undefined]>([
    ['copy', [], link],
    ['whatsapp', [{ social: 'whatsapp', url: link, title: '', message: '' }], undefined],
    ['instagram', [{ social: 'instagram', url: LOCAL_CAPTURE, type: 'image/*' }], undefined],
    ['stories', [{ social: 'instagramstories', ...story }], undefined],
    ['facebook', [{ social: 'facebookstories', ...story }], undefined],
    ['more', [{ social: 'sheet', url: link }], undefined],
  ])(
    '%s: builds the link anew, shares as that app takes it, then logs the tap',
    async (target, shares, copied) => {
      await openShare(record());
      await tap(target);
      // The tap's event is logged last, after the share call or the clipboard write, so once it
      // appears the assertions below see the final state.
      await waitFor(() =>
        expect(shareEvents().map((event) => event.name)).toContain(
          `sharescreen_${target}_button_click`,
        ),
      );
      expect(recordedShares()).toEqual(shares);
      expect(copiedText()).toBe(copied);
      expect(builtShareLinks().map((built) => built.url)).toEqual([link]);
      expect(shareEvents().at(-1)).toEqual({
        name: `sharescreen_${target}_button_click`,
        params: { activity_id: 'act-9' },
      });
    },
  );

  // No link is kept between taps: two taps on the same target must build two links. The whole
  // options object is compared, so a changed store version or analytics field fails here too.
  it('asks for a new link on every tap, with the preview and store options', async () => {
    await openShare(record());
    await tap('whatsapp');
    await tap('whatsapp');
    const built = builtShareLinks();
    expect(built).toHaveLength(2);
    expect(built[0]!.options).toEqual({
      link: `${PREFIX}/activity/act-9/host-9/notOnlyWoman`,
      domainUriPrefix: PREFIX,
      ios: {
        bundleId: settings().IOS_BUNDLE_ID,
        appStoreId: settings().APP_STORE_ID,
        minimumVersion: '18',
      },
      android: { packageName: settings().ANDROID_PACKAGE, minimumVersion: '21' },
      otherPlatform: { fallbackUrl: settings().WEB_SITE },
      social: {
        title: 'Vellora',
        descriptionText: "I'm looking for tennis on 3 March, 17:05. Do you want to join in?",
        imageUrl: PHOTO,
      },
      analytics: { source: 'app', medium: 'activityShare', content: 'act-9' },
      navigation: { forcedRedirectEnabled: false },
    });
  });

  // The columns are the system, the texts expected in the short toast queue and the number of
  // calls to the toast's show. The two ways exclude each other: Android uses only the queue, iOS
  // only show.
  it.each([
    ['android', [['Link copied to clipboard']], 0],
    ['ios', [], 1],
  ] as const)('copy tells the user on %s', async (os, androidToasts, hostToasts) => {
    setPreviewOs(os);
    const show = jest.spyOn(localToast, 'show');
    await openShare(record());
    await tap('copy');
    expect(shortToastQueue.items().map((item) => [item.text])).toEqual(androidToasts);
    expect(show).toHaveBeenCalledTimes(hostToasts);
    if (hostToasts) {
      // A partial match, because the real call also carries an onPress function that has no
      // counterpart here.
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'info',
          text1: 'Link copied to clipboard',
          visibilityTime: 2000,
          position: 'bottom',
          bottomOffset: 44,
        }),
      );
    }
  });
});

describe('when a step fails', () => {
  it('a failed capture ends the tap: no link, no share, no toast, no event', async () => {
    await openShare(record());
    // Set after the screen is open, since the capture runs only on a tap. It is the first step in
    // the try block, so its failure also keeps the link from being requested; the view event
    // remains because it was logged on mount.
    failCaptures(new Error('no view'));
    await tap('copy');
    await tap('whatsapp');
    expect(builtShareLinks()).toEqual([]);
    expect(recordedShares()).toEqual([]);
    expect(copiedText()).toBeUndefined();
    expect(shareEvents().map((event) => event.name)).toEqual(['sharescreen_view']);
  });

  it('a failed Instagram post logs nothing; a failed WhatsApp share still logs its tap', async () => {
    await openShare(record());
    // Both targets meet the same error. Instagram is awaited and returns from its catch before the
    // logging line, while WhatsApp runs in the background and its error only reaches the console.
    failShares(new Error('not installed'));
    await tap('instagram');
    await tap('whatsapp');
    expect(shareEvents().map((event) => event.name)).toEqual([
      'sharescreen_view',
      'sharescreen_whatsapp_button_click',
    ]);
  });

  it('without a photo or its colours the stories go on white and the preview has no image', async () => {
    failImageColors(new Error('unreadable'));
    // No photo URL comes out of this value, so the screen keeps an empty imageUrl and no gradient,
    // and the tap falls back to white for both colours.
    await openShare(record({ photoUrl: 'nowhere.jpg' }));
    await tap('stories');
    expect(builtShareLinks()[0]!.options.social?.imageUrl).toBe('');
    expect(recordedShares()).toEqual([
      expect.objectContaining({ backgroundTopColor: '#FFFFFF', backgroundBottomColor: '#FFFFFF' }),
    ]);
  });
});

describe('the link and the texts', () => {
  // The slash case shows why ids are escaped: "a/b" becomes "a%2Fb" and stays one segment, so the
  // host and the audience keep their positions.
  it.each([
    ['an activity', {}, 'activity/act-9/host-9/notOnlyWoman'],
    ['a women-only activity', { isOnlyWoman: true }, 'activity/act-9/host-9/onlyWoman'],
    [
      'a community',
      { isCommunity: true, isFullTimeBuddy: true },
      'community/act-9/host-9/notOnlyWoman',
    ],
    ['an id with a slash', { id: 'a/b' }, 'activity/a%2Fb/host-9/notOnlyWoman'],
  ])('%s: kind, id, host and audience in their places', (_case, overrides, path) => {
    expect(shareLinkFor(record(overrides), PREFIX)).toBe(`${PREFIX}/${path}`);
  });

  it.each([
    ['en', "I'm looking for tennis on 3 March, 17:05. Do you want to join in?"],
    ['tr', '3 Mart, 17:05 tarihinde tennis için arkadaş arıyorum. Katılmak ister misin?'],
  ])('the invitation of an activity at 17:05 reads the 24-hour time in %s', async (lang, text) => {
    // The texts are looked up when invitationText runs, so the language has to change first. It
    // affects both the sentence and the month name: "3 March" becomes "3 Mart", while 17:05 stays.
    await i18n.changeLanguage(lang);
    expect(invitationText(record(), 'activityShare')).toBe(text);
    expect(invitationText(record(), 'shareActivityCard')).toBe(text);
  });

  it('a community and a time set together use their own sentences, on the card too', async () => {
    const community = record({ isCommunity: true, isFullTimeBuddy: true, activityTime: null });
    expect(invitationText(community, 'activityShare')).toMatch(/^Join our tennis community!/);
    // This record still has its 17:05 time, but the set-together flag is checked before the time
    // is used, so the sentence leaves the time out.
    expect(invitationText(record({ isFullTimeBuddy: true }), 'activityShare')).toMatch(
      /^I'm looking for tennis\. We can decide/,
    );
    await openShare(community);
    expect(screen.getByText('Community')).toBeTruthy();
    expect(screen.queryByText(/17:05/)).toBeNull();
    expect(screen.getByText(/^Join our tennis community!/)).toBeTruthy();
  });

  it('the card shows the time, the host and the invitation', async () => {
    await openShare(record());
    expect(screen.getByText('3 March, 17:05')).toBeTruthy();
    expect(screen.getByText('Created by\nmelis')).toBeTruthy();
    expect(screen.getByText(/on 3 March, 17:05\. Do you/)).toBeTruthy();
  });

  // The sizes change at 19, 21 and 23 characters, and the rows cover the lengths on both sides of
  // each limit, such as 18 for "xl" and 19 for "l".
  it.each([
    [18, 'xl'],
    [19, 'l'],
    [20, 'l'],
    [21, 'm'],
    [22, 'm'],
    [23, 's'],
  ])('a title of %i characters is drawn in size %s', (length, size) => {
    expect(shareTitleSize('x'.repeat(length))).toBe(size);
  });
});

// The screen is opened from another one here, because going back needs a previous screen to return
// to.
it('the close button logs its tap and goes back', async () => {
  function Opener() {
    const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
    return (
      <Pressable
        testID="open-share"
        onPress={() => navigation.navigate('ActivityShare', { activity: record() })}
      />
    );
  }
  await signInSeed(ayse.email);
  renderMainScreen(Opener, { name: 'Opener', screens: { ActivityShare } });
  fireEvent.press(await screen.findByTestId('open-share', {}, { timeout: 10_000 }));
  fireEvent.press(await screen.findByTestId('share-close'));
  await screen.findByTestId('open-share');
  // Finding the opener again does not prove that the share screen is gone, so the card's removal
  // is waited for separately.
  await waitFor(() => expect(screen.queryByTestId('share-card')).toBeNull());
  expect(shareEvents().map((event) => event.name)).toEqual([
    'sharescreen_view',
    'sharescreen_close_button_click',
  ]);
});
