import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { pressBackButton } from '@/platform/backButton/local';

import { withTestBackend } from '../../../test-utils/app';
import { renderScreen } from '../../../test-utils/render';

import { ApprovedRegistration } from './registration/ApprovedRegistration';
import { Banned } from './signIn/Banned';
import { CheckEmail } from './emailVerification/CheckEmail';
import { ForgotPassword } from './signIn/ForgotPassword';
import { GenderSelection } from './registration/GenderSelection';
import { HashtagSelection } from './registration/HashtagSelection';
import { HouseRules } from './consent/HouseRules';
import { InReview } from './registration/InReview';
import { LocationPermissionCheck } from './permissions/LocationPermissionCheck';
import { LocationPermissions } from './permissions/LocationPermissions';
import { NotificationPermissionCheck } from './permissions/NotificationPermissionCheck';
import { Notified } from './permissions/Notified';
import { Onboarding } from './signIn/Onboarding';
import { Privacy } from './consent/Privacy';
import { ProfilePhotoSelection } from './registration/ProfilePhotoSelection';
import { RoutingPage } from './signIn/RoutingPage';
import { SelectGender } from './registration/SelectGender';
import { SetInstagramUsername } from './registration/SetInstagramUsername';
import { SetUsername } from './registration/SetUsername';
import { Signin } from './signIn/Signin';
import { Signup } from './signIn/Signup';
import { Terms } from './consent/Terms';
import { UpdateInstagramUsername } from './registration/UpdateInstagramUsername';
import { VerifiedSuccessView } from './emailVerification/VerifiedSuccessView';
import { VerifyEmail } from './emailVerification/VerifyEmail';
import { WarningInstagramUsername } from './registration/WarningInstagramUsername';

withTestBackend();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/** Shows the screen alone, nobody signed in, and lets what it reads on mount answer. */
async function show(name: string, Screen: ComponentType) {
  const view = renderScreen(Screen, { name });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

// The steps a user must finish: no header, no way back.
const stepsWithNoWayBack: [string, ComponentType][] = [
  ['SetUsername', SetUsername],
  ['GenderSelection', GenderSelection],
  ['SelectGender', SelectGender],
  ['ProfilePhotoSelection', ProfilePhotoSelection],
  ['HashtagSelection', HashtagSelection],
  ['SetInstagramUsername', SetInstagramUsername],
  ['UpdateInstagramUsername', UpdateInstagramUsername],
  ['InReview', InReview],
  ['WarningInstagramUsername', WarningInstagramUsername],
  ['ApprovedRegistration', ApprovedRegistration],
  ['VerifyEmail', VerifyEmail],
  ['VerifiedSuccessView', VerifiedSuccessView],
];

// The signed-out screens, the consent pages, the permission steps and the address check go
// back through their stack as usual.
const screensThatGoBack: [string, ComponentType][] = [
  ['Onboarding', Onboarding],
  ['RoutingPage', RoutingPage],
  ['Signup', Signup],
  ['Signin', Signin],
  ['ForgotPassword', ForgotPassword],
  ['Banned', Banned],
  ['Privacy', Privacy],
  ['Terms', Terms],
  ['HouseRules', HouseRules],
  ['LocationPermissions', LocationPermissions],
  ['Notified', Notified],
  ['LocationPermissionCheck', LocationPermissionCheck],
  ['NotificationPermissionCheck', NotificationPermissionCheck],
  ['CheckEmail', CheckEmail],
];

describe('the Android back button', () => {
  it.each(stepsWithNoWayBack)(
    '%s swallows it while shown and lets it go once gone',
    async (name, Screen) => {
      const view = await show(name, Screen);
      expect(pressBackButton()).toBe(true);
      view.unmount();
      expect(pressBackButton()).toBe(false);
    },
  );

  it.each(screensThatGoBack)('%s leaves it to the stack', async (name, Screen) => {
    await show(name, Screen);
    expect(pressBackButton()).toBe(false);
  });
});
