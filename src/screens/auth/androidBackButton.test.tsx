import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { pressBackButton } from '@/platform/backButton/local';

import { withTestBackend } from '../../../test-utils/app';
import { renderScreen } from '../../../test-utils/render';

import { ApprovedRegistration } from './ApprovedRegistration';
import { Banned } from './Banned';
import { CheckEmail } from './CheckEmail';
import { ForgotPassword } from './ForgotPassword';
import { GenderSelection } from './GenderSelection';
import { HashtagSelection } from './HashtagSelection';
import { HouseRules } from './HouseRules';
import { InReview } from './InReview';
import { LocationPermissionCheck } from './LocationPermissionCheck';
import { LocationPermissions } from './LocationPermissions';
import { NotificationPermissionCheck } from './NotificationPermissionCheck';
import { Notified } from './Notified';
import { Onboarding } from './Onboarding';
import { Privacy } from './Privacy';
import { ProfilePhotoSelection } from './ProfilePhotoSelection';
import { RoutingPage } from './RoutingPage';
import { SelectGender } from './SelectGender';
import { SetInstagramUsername } from './SetInstagramUsername';
import { SetUsername } from './SetUsername';
import { Signin } from './Signin';
import { Signup } from './Signup';
import { Terms } from './Terms';
import { UpdateInstagramUsername } from './UpdateInstagramUsername';
import { VerifiedSuccessView } from './VerifiedSuccessView';
import { VerifyEmail } from './VerifyEmail';
import { WarningInstagramUsername } from './WarningInstagramUsername';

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
