import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactNode } from 'react';

import { ModalProvider } from '@/components/dialogs';
import { setPreviewStoreUpdate } from '@/platform/storeCheck/local';
import { openedUrls } from '@/platform/urlOpener/local';
import type { AccountFlags } from '@/services/api';
import { AuthContext, FIRST_FLAGS, type AuthContextValue } from '@/services/auth';

import { AppRouteWrapper } from './AppRouteWrapper';
import * as laterModule from './later';
import { appTheme } from '@/theme';

// The main app drawn as its first route's placeholder: these tests are about reaching it.
jest.mock('./main/AppRoute', () =>
  jest.requireActual('../../test-utils/navigation/PlaceholderAppRoute'),
);

// The routes in the order they mounted: a step's screen runs its mount effects (its view event,
// the review screen's status read) each time it mounts.
const mockMountedRoutes: string[] = [];

// The decisions are read from which route is up: every route shows its placeholder here, since
// the steps' own screens need the whole account and data contexts.
jest.mock('./shellScreens', () => {
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { PlaceholderScreen } =
    jest.requireActual<typeof import('./PlaceholderScreen')>('./PlaceholderScreen');
  const actual = jest.requireActual<typeof import('./shellScreens')>('./shellScreens');
  function RecordedPlaceholder() {
    const { name } = useRoute();
    useEffect(() => {
      mockMountedRoutes.push(name);
    }, [name]);
    return <PlaceholderScreen />;
  }
  return {
    shellScreens: Object.fromEntries(
      Object.keys(actual.shellScreens).map((name) => [name, RecordedPlaceholder]),
    ),
  };
});

type Registration = { registrationStatus: string; reviewStatus: string; instagramUsername: string };
type Requirements = {
  isExistUsername: boolean;
  gender: string;
  isExistInstragramUsername: boolean | '';
  isExistProfilePhoto: boolean | '';
  isExistHashtag: boolean;
};

interface Reply {
  resolve(): void;
}

/**
 * The backend's side of the two checks, as a test scripts it: the answers they give, a switch
 * that makes them fail, and a switch that holds the replies until the test lets them go.
 */
class ScriptedChecks {
  registration: Registration = { registrationStatus: '', reviewStatus: '', instagramUsername: '' };
  requirements: Requirements = {
    isExistUsername: true,
    gender: '',
    isExistInstragramUsername: '',
    isExistProfilePhoto: '',
    isExistHashtag: false,
  };
  failing = new Set<'status' | 'requirements'>();
  holding = false;
  held: Reply[] = [];
  calls: ('status' | 'requirements')[] = [];

  async reply(kind: 'status' | 'requirements'): Promise<boolean> {
    this.calls.push(kind);
    if (this.holding) await new Promise<void>((resolve) => this.held.push({ resolve }));
    return !this.failing.has(kind);
  }

  answer(registration: Partial<Registration>, requirements: Partial<Requirements> = {}) {
    this.registration = { ...this.registration, ...registration };
    this.requirements = { ...this.requirements, ...requirements };
  }

  /** Lets the oldest held reply go. */
  release() {
    this.held.shift()?.resolve();
  }

  runs() {
    return this.calls.filter((kind) => kind === 'status').length;
  }
}

type Flags = AccountFlags & { isFromSignIn: unknown };
let writeFlags: (patch: Partial<Flags>) => void = () => {};

/**
 * An account context whose two checks answer from the script and write the flags as the real
 * ones do; the other members are not used by the wrapper. `start` seeds flags left from before.
 */
function ScriptedAccount({
  checks,
  start,
  children,
}: {
  checks: ScriptedChecks;
  start: Partial<Flags>;
  children: ReactNode;
}) {
  const [flags, setFlags] = useState<Flags>({ ...FIRST_FLAGS, isFromSignIn: false, ...start });
  useLayoutEffect(() => {
    writeFlags = (patch) => setFlags((previous) => ({ ...previous, ...patch }));
  }, []);
  const value = {
    ...flags,
    user: { uid: 'scriptedUser0000000000000000', email: 'ayse@vellora.test' },
    async checkRegistrationStatus() {
      const ok = await checks.reply('status');
      if (ok) {
        const { registrationStatus, reviewStatus, instagramUsername } = checks.registration;
        writeFlags({
          registrationStatus,
          reviewStatus,
          warningInstagramUsername: instagramUsername,
        });
      }
      return ok ? { status: true, data: checks.registration, error: '' } : failed();
    },
    async checkRequirements() {
      const ok = await checks.reply('requirements');
      if (ok) {
        const needs = checks.requirements;
        writeFlags({
          hasUsername: needs.isExistUsername,
          gender: needs.gender as Flags['gender'],
          hasInstagramUsername: needs.isExistInstragramUsername,
          hasProfilePhoto: needs.isExistProfilePhoto,
          hasHashtag: needs.isExistHashtag,
        });
      }
      return ok ? { status: true, data: checks.requirements, error: '' } : failed();
    },
  } as unknown as AuthContextValue;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

const failed = () => ({ status: false, data: null, error: 'Network request failed' });

function renderWrapper(checks: ScriptedChecks, start: Partial<Flags> = {}) {
  return render(
    <ScriptedAccount checks={checks} start={start}>
      <NavigationContainer theme={appTheme()}>
        <ModalProvider>
          <AppRouteWrapper />
        </ModalProvider>
      </NavigationContainer>
    </ScriptedAccount>,
  );
}

/** Lets pending replies and the renders they cause run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const shows = (route: string) => screen.queryByTestId(`placeholder-${route}`) !== null;
const spinning = () => screen.queryByTestId('loading') !== null;

let checks: ScriptedChecks;
beforeEach(() => {
  checks = new ScriptedChecks();
  mockMountedRoutes.length = 0;
});

describe('AppRouteWrapper decisions', () => {
  const man = { gender: 'man' };
  const woman = { gender: 'woman' };
  it.each<[string, Partial<Registration>, Partial<Requirements>, string]>([
    [
      'inProgress without a username',
      { registrationStatus: 'inProgress' },
      { isExistUsername: false },
      'SetUsername',
    ],
    ['inProgress without a gender', { registrationStatus: 'inProgress' }, {}, 'GenderSelection'],
    [
      'inProgress, a woman without a photo',
      { registrationStatus: 'inProgress' },
      { ...woman, isExistProfilePhoto: false },
      'ProfilePhotoSelection',
    ],
    [
      'inProgress, nonbinary without a photo',
      { registrationStatus: 'inProgress' },
      { gender: 'nonbinary' },
      'ProfilePhotoSelection',
    ],
    [
      'inReview, a man with a photo and no Instagram username',
      { registrationStatus: 'inReview' },
      { ...man, isExistProfilePhoto: true },
      'SetInstagramUsername',
    ],
    [
      'inReview, a man with neither',
      { registrationStatus: 'inReview' },
      { ...man, isExistProfilePhoto: '' },
      'ProfilePhotoSelection',
    ],
    [
      'inReview with a refused Instagram username',
      { registrationStatus: 'inReview', reviewStatus: 'invalid username' },
      { ...man, isExistInstragramUsername: true, isExistProfilePhoto: true },
      'WarningInstagramUsername',
    ],
    [
      'inReview, waiting for the review',
      { registrationStatus: 'inReview', reviewStatus: 'waiting' },
      { ...man, isExistInstragramUsername: true, isExistProfilePhoto: true },
      'InReview',
    ],
    ['inReview, a woman', { registrationStatus: 'inReview' }, woman, 'InReview'],
    [
      'approved with hashtags',
      { registrationStatus: 'approved' },
      { ...man, isExistHashtag: true },
      'Privacy',
    ],
    [
      'approved, a man without hashtags',
      { registrationStatus: 'approved' },
      man,
      'ApprovedRegistration',
    ],
    [
      'approved, a woman without hashtags',
      { registrationStatus: 'approved' },
      woman,
      'HashtagSelection',
    ],
    [
      'activated',
      { registrationStatus: 'activated' },
      { ...woman, isExistHashtag: true },
      'Tabbar',
    ],
    ['an empty status', { registrationStatus: '' }, {}, 'Tabbar'],
    ['a status outside the four', { registrationStatus: 'suspended' }, {}, 'Tabbar'],
  ])(
    '%s: spinner, then the stack at its first route',
    async (_case, registration, requirements, route) => {
      checks.answer(registration, requirements);
      renderWrapper(checks);
      expect(spinning()).toBe(true);
      await settle();
      expect(shows(route)).toBe(true);
      expect(spinning()).toBe(false);
    },
  );

  it('activated right after a sign-in: the permission re-check, then the main app at once when it clears the flag', async () => {
    checks.answer({ registrationStatus: 'activated' }, { gender: 'woman', isExistHashtag: true });
    renderWrapper(checks, { registrationStatus: 'activated', isFromSignIn: true });
    await settle();
    expect(shows('LocationPermissionCheck')).toBe(true);

    act(() => writeFlags({ isFromSignIn: false }));
    expect(shows('Tabbar')).toBe(true);
    expect(checks.runs()).toBe(1);
  });

  it('a flag a step writes moves on at once; a status a step writes runs the checks first', async () => {
    checks.answer({ registrationStatus: 'inProgress' }, { isExistUsername: false });
    renderWrapper(checks, { registrationStatus: 'inProgress' });
    await settle();
    expect(shows('SetUsername')).toBe(true);

    // The username step: only the flag changes.
    checks.answer({}, { isExistUsername: true });
    act(() => writeFlags({ hasUsername: true }));
    expect(shows('GenderSelection')).toBe(true);
    expect(checks.runs()).toBe(1);

    // A man's gender moves the status on: spinner, then what the backend answers.
    checks.answer(
      { registrationStatus: 'inReview' },
      { gender: 'man', isExistProfilePhoto: false },
    );
    act(() => writeFlags({ gender: 'man', registrationStatus: 'inReview' }));
    expect(spinning()).toBe(true);
    await settle();
    expect(checks.runs()).toBe(2);
    expect(shows('ProfilePhotoSelection')).toBe(true);
    // The spinner took the place of the gender step at once: the photo step mounted only once
    // the backend had answered.
    expect(mockMountedRoutes).toEqual(['SetUsername', 'GenderSelection', 'ProfilePhotoSelection']);
  });

  it("the review screen's read that brings the approval shows the spinner before the welcome", async () => {
    const man = { gender: 'man', isExistProfilePhoto: true, isExistInstragramUsername: true };
    checks.answer({ registrationStatus: 'inReview', reviewStatus: 'waiting' }, man);
    renderWrapper(checks);
    await settle();
    expect(shows('InReview')).toBe(true);

    // The review screen's own read writes what the reviewer decided.
    checks.answer({ registrationStatus: 'approved', reviewStatus: 'approved' });
    act(() => writeFlags({ registrationStatus: 'approved', reviewStatus: 'approved' }));
    expect(spinning()).toBe(true);
    await settle();
    expect(shows('ApprovedRegistration')).toBe(true);
    expect(mockMountedRoutes).toEqual(['InReview', 'ApprovedRegistration']);
  });

  it.each([
    [
      'an activated account readies the main app only',
      { registrationStatus: 'activated' },
      'Tabbar',
      0,
    ],
    [
      "an unfinished one readies the steps' screens too",
      { registrationStatus: 'inProgress' },
      'GenderSelection',
      1,
    ],
  ])('%s', async (_case, registration, route, readied) => {
    const preload = jest.spyOn(laterModule, 'preloadLater');
    checks.answer(registration);
    checks.holding = true;
    renderWrapper(checks);
    // The first status is in; its stack (or the main app) waits for one more run.
    checks.release();
    await settle();
    expect(spinning()).toBe(true);
    expect(preload).toHaveBeenCalledTimes(readied);
    checks.holding = false;
    while (checks.held.length > 0) {
      checks.release();
      await settle();
    }
    await settle();
    expect(shows(route)).toBe(true);
    preload.mockRestore();
  });

  it('a first check that changes the status runs a second check at once', async () => {
    checks.answer({ registrationStatus: 'approved' }, { gender: 'woman' });
    renderWrapper(checks, { registrationStatus: 'activated' });
    await settle();
    expect(checks.runs()).toBe(2);
    expect(shows('HashtagSelection')).toBe(true);
  });
});

describe('AppRouteWrapper when the checks cannot decide', () => {
  it.each<['status' | 'requirements']>([['status'], ['requirements']])(
    'a failed %s check shows an error with a retry, never the main app',
    async (kind) => {
      checks.answer({ registrationStatus: 'activated' });
      checks.failing.add(kind);
      renderWrapper(checks);
      await settle();
      expect(screen.getByText(/couldn't load your registration status/)).toBeTruthy();
      expect(shows('Tabbar')).toBe(false);

      checks.failing.clear();
      fireEvent.press(screen.getByText('Try Again'));
      expect(spinning()).toBe(true);
      await settle();
      expect(shows('Tabbar')).toBe(true);
    },
  );

  it("after a change of account, the previous account's flags never open the main app", async () => {
    // Flags still standing from an activated account; the new account's check fails.
    checks.failing.add('status');
    checks.failing.add('requirements');
    renderWrapper(checks, { registrationStatus: 'activated', gender: 'woman', hasHashtag: true });
    expect(spinning()).toBe(true);
    await settle();
    expect(shows('Tabbar')).toBe(false);
    expect(screen.getByTestId('registration-check-failed')).toBeTruthy();
  });

  it.each<[string, Partial<Requirements>]>([
    ['a man still inProgress', { gender: 'man' }],
    ['a woman with a photo still inProgress', { gender: 'woman', isExistProfilePhoto: true }],
  ])('%s: spinner, one more check, then an error with a retry', async (_case, requirements) => {
    checks.answer({ registrationStatus: 'inProgress' }, requirements);
    renderWrapper(checks, { registrationStatus: 'inProgress' });
    await settle();
    expect(checks.runs()).toBe(2);
    expect(screen.getByText(/can't be continued right now/)).toBeTruthy();

    // The backend has moved the status on by the time the user tries again.
    checks.answer({ registrationStatus: 'approved' }, { isExistHashtag: true });
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(checks.runs()).toBeGreaterThanOrEqual(3);
    expect(shows('Privacy')).toBe(true);
  });

  it('overlapping runs: the spinner stays until the last of them has ended', async () => {
    checks.answer({ registrationStatus: 'inReview' }, { gender: 'man', isExistProfilePhoto: true });
    checks.holding = true;
    renderWrapper(checks, { registrationStatus: '' });
    checks.release(); // the first run's status: "inReview", which starts a second run
    await settle();
    expect(checks.runs()).toBe(2);

    checks.release(); // the first run's requirements end it; the second still runs
    await settle();
    expect(spinning()).toBe(true);
    expect(shows('SetInstagramUsername')).toBe(false);

    // Meanwhile the backend has the Instagram username too.
    checks.answer({}, { isExistInstragramUsername: true });
    checks.release(); // the second run's status
    await settle();
    expect(spinning()).toBe(true);
    checks.release(); // the second run's requirements: the last run ends
    await settle();
    expect(spinning()).toBe(false);
    expect(shows('InReview')).toBe(true);
  });
});

describe('AppRouteWrapper store update', () => {
  it('offers the update over the decision, opens the store, and offers it again at the next status change', async () => {
    setPreviewStoreUpdate(true);
    checks.answer({ registrationStatus: 'approved' }, { gender: 'woman', isExistHashtag: true });
    renderWrapper(checks);
    await settle();
    expect(shows('Privacy')).toBe(true);
    expect(screen.getByText('PLEASE UPDATE')).toBeTruthy();
    expect(
      screen.getByText('We have launched new and faster app to enhance your experiences.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Update Now'));
    await settle();
    expect(openedUrls()).toEqual(['https://apps.apple.com/app/id']);
    expect(screen.queryByText('PLEASE UPDATE')).toBeNull();

    checks.answer({ registrationStatus: 'activated' });
    act(() => writeFlags({ registrationStatus: 'activated' }));
    await settle();
    expect(screen.getByText('PLEASE UPDATE')).toBeTruthy();
  });

  it('a failed version check shows nothing', async () => {
    setPreviewStoreUpdate(new Error('store unreachable'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    checks.answer({ registrationStatus: 'activated' });
    renderWrapper(checks);
    await settle();
    expect(shows('Tabbar')).toBe(true);
    expect(screen.queryByText('PLEASE UPDATE')).toBeNull();
    expect(log).toHaveBeenCalledWith('isNeeded error: ', expect.any(Error));
    log.mockRestore();
  });
});
