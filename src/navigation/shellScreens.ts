import type { ComponentType } from 'react';

import { Banned } from '@/screens/auth/signIn/Banned';
import { ForgotPassword } from '@/screens/auth/signIn/ForgotPassword';
import { GenderSelection } from '@/screens/auth/registration/GenderSelection';
import { Onboarding } from '@/screens/auth/signIn/Onboarding';
import { ProfilePhotoSelection } from '@/screens/auth/registration/ProfilePhotoSelection';
import { RoutingPage } from '@/screens/auth/signIn/RoutingPage';
import { SetUsername } from '@/screens/auth/registration/SetUsername';
import { Signin } from '@/screens/auth/signIn/Signin';
import { Signup } from '@/screens/auth/signIn/Signup';
import { SetInstagramUsername } from '@/screens/auth/registration/SetInstagramUsername';
import { WarningInstagramUsername } from '@/screens/auth/registration/WarningInstagramUsername';
import { UpdateInstagramUsername } from '@/screens/auth/registration/UpdateInstagramUsername';
import { InReview } from '@/screens/auth/registration/InReview';
import { ApprovedRegistration } from '@/screens/auth/registration/ApprovedRegistration';
import { HashtagSelection } from '@/screens/auth/registration/HashtagSelection';
import { HouseRules } from '@/screens/auth/consent/HouseRules';
import { LocationPermissionCheck } from '@/screens/auth/permissions/LocationPermissionCheck';
import { LocationPermissions } from '@/screens/auth/permissions/LocationPermissions';
import { NotificationPermissionCheck } from '@/screens/auth/permissions/NotificationPermissionCheck';
import { Notified } from '@/screens/auth/permissions/Notified';
import { Privacy } from '@/screens/auth/consent/Privacy';
import { Terms } from '@/screens/auth/consent/Terms';

import type { ShellRouteName } from './routes';

/**
 * The screen behind each route of the signed-out and registration stacks. A screen that is not
 * built yet shows the placeholder; replace its line with the screen when it lands.
 */
export const shellScreens: Record<ShellRouteName, ComponentType> = {
  // Onboarding
  Onboarding,
  // Signed out
  RoutingPage,
  Signup,
  Signin,
  ForgotPassword,
  Banned,
  // Registration
  SetUsername,
  GenderSelection,
  ProfilePhotoSelection,
  SetInstagramUsername,
  WarningInstagramUsername,
  UpdateInstagramUsername,
  InReview,
  ApprovedRegistration,
  HashtagSelection,
  Privacy,
  Terms,
  HouseRules,
  LocationPermissions,
  Notified,
  LocationPermissionCheck,
  NotificationPermissionCheck,
};
