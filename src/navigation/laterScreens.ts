// Everything a visitor does not need for the first screen: the sign-in screens after the
// get-started page, the registration steps and the main app. It is one module, loaded once, by
// the loader the entry installs (`installLaterScreens` in later.ts), on purpose: the web export
// puts whatever two split-off modules share into a file that loads at start-up, so a second
// split-off point would pull the libraries both use (the form libraries, the kit's cards) back
// into the start-up bundle. The screens' texts come with them (added to the tables on load).
// Each entry of `laterScreens` reads its screen's module on first use (the bundler inlines the
// import at the reference), so loading this module evaluates only the screens that are opened: a
// signed-in start evaluates the main app, not the sign-in and registration screens. New entries
// are written `Name: () => Name,`.
import { Banned } from '@/screens/auth/signIn/Banned';
import { ForgotPassword } from '@/screens/auth/signIn/ForgotPassword';
import { Signin } from '@/screens/auth/signIn/Signin';
import { Signup } from '@/screens/auth/signIn/Signup';
import { ApprovedRegistration } from '@/screens/auth/registration/ApprovedRegistration';
import { GenderSelection } from '@/screens/auth/registration/GenderSelection';
import { HashtagSelection } from '@/screens/auth/registration/HashtagSelection';
import { InReview } from '@/screens/auth/registration/InReview';
import { ProfilePhotoSelection } from '@/screens/auth/registration/ProfilePhotoSelection';
import { SetInstagramUsername } from '@/screens/auth/registration/SetInstagramUsername';
import { SetUsername } from '@/screens/auth/registration/SetUsername';
import { UpdateInstagramUsername } from '@/screens/auth/registration/UpdateInstagramUsername';
import { WarningInstagramUsername } from '@/screens/auth/registration/WarningInstagramUsername';
import { HouseRules } from '@/screens/auth/consent/HouseRules';
import { Privacy } from '@/screens/auth/consent/Privacy';
import { Terms } from '@/screens/auth/consent/Terms';
import { LocationPermissionCheck } from '@/screens/auth/permissions/LocationPermissionCheck';
import { LocationPermissions } from '@/screens/auth/permissions/LocationPermissions';
import { NotificationPermissionCheck } from '@/screens/auth/permissions/NotificationPermissionCheck';
import { Notified } from '@/screens/auth/permissions/Notified';
import { AppRoute } from './main/AppRoute';

export { laterScreenTexts } from '@/i18n/screens/later';

/** The later screens by name, each read on first use. */
export const laterScreens = {
  Banned: () => Banned,
  ForgotPassword: () => ForgotPassword,
  Signin: () => Signin,
  Signup: () => Signup,
  ApprovedRegistration: () => ApprovedRegistration,
  GenderSelection: () => GenderSelection,
  HashtagSelection: () => HashtagSelection,
  InReview: () => InReview,
  ProfilePhotoSelection: () => ProfilePhotoSelection,
  SetInstagramUsername: () => SetInstagramUsername,
  SetUsername: () => SetUsername,
  UpdateInstagramUsername: () => UpdateInstagramUsername,
  WarningInstagramUsername: () => WarningInstagramUsername,
  HouseRules: () => HouseRules,
  Privacy: () => Privacy,
  Terms: () => Terms,
  LocationPermissionCheck: () => LocationPermissionCheck,
  LocationPermissions: () => LocationPermissions,
  NotificationPermissionCheck: () => NotificationPermissionCheck,
  Notified: () => Notified,
  AppRoute: () => AppRoute,
};
