// Everything a visitor does not need for the first screen: the sign-in screens after the
// get-started page, the registration steps and the main app. It is one module, loaded once, by
// the loader the entry installs (`installLaterScreens` in later.ts), on purpose: the web export
// puts whatever two split-off modules share into a file that loads at start-up, so a second
// split-off point would pull the libraries both use (the form libraries, the kit's cards) back
// into the start-up bundle. The screens' texts come with them (added to the tables on load).
export { laterScreenTexts } from '@/i18n/screens/later';
export { Banned } from '@/screens/auth/signIn/Banned';
export { ForgotPassword } from '@/screens/auth/signIn/ForgotPassword';
export { Signin } from '@/screens/auth/signIn/Signin';
export { Signup } from '@/screens/auth/signIn/Signup';
export { ApprovedRegistration } from '@/screens/auth/registration/ApprovedRegistration';
export { GenderSelection } from '@/screens/auth/registration/GenderSelection';
export { HashtagSelection } from '@/screens/auth/registration/HashtagSelection';
export { InReview } from '@/screens/auth/registration/InReview';
export { ProfilePhotoSelection } from '@/screens/auth/registration/ProfilePhotoSelection';
export { SetInstagramUsername } from '@/screens/auth/registration/SetInstagramUsername';
export { SetUsername } from '@/screens/auth/registration/SetUsername';
export { UpdateInstagramUsername } from '@/screens/auth/registration/UpdateInstagramUsername';
export { WarningInstagramUsername } from '@/screens/auth/registration/WarningInstagramUsername';
export { HouseRules } from '@/screens/auth/consent/HouseRules';
export { Privacy } from '@/screens/auth/consent/Privacy';
export { Terms } from '@/screens/auth/consent/Terms';
export { LocationPermissionCheck } from '@/screens/auth/permissions/LocationPermissionCheck';
export { LocationPermissions } from '@/screens/auth/permissions/LocationPermissions';
export { NotificationPermissionCheck } from '@/screens/auth/permissions/NotificationPermissionCheck';
export { Notified } from '@/screens/auth/permissions/Notified';
export { AppRoute } from './main/AppRoute';
