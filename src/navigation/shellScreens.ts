import type { ComponentType } from 'react';

import { Banned } from '@/screens/auth/Banned';
import { ForgotPassword } from '@/screens/auth/ForgotPassword';
import { GenderSelection } from '@/screens/auth/GenderSelection';
import { Onboarding } from '@/screens/auth/Onboarding';
import { ProfilePhotoSelection } from '@/screens/auth/ProfilePhotoSelection';
import { RoutingPage } from '@/screens/auth/RoutingPage';
import { SetUsername } from '@/screens/auth/SetUsername';
import { Signin } from '@/screens/auth/Signin';
import { Signup } from '@/screens/auth/Signup';
import { SetInstagramUsername } from '@/screens/auth/SetInstagramUsername';
import { WarningInstagramUsername } from '@/screens/auth/WarningInstagramUsername';
import { UpdateInstagramUsername } from '@/screens/auth/UpdateInstagramUsername';
import { InReview } from '@/screens/auth/InReview';
import { ApprovedRegistration } from '@/screens/auth/ApprovedRegistration';
import { HashtagSelection } from '@/screens/auth/HashtagSelection';
import { HouseRules } from '@/screens/auth/HouseRules';
import { LocationPermissionCheck } from '@/screens/auth/LocationPermissionCheck';
import { LocationPermissions } from '@/screens/auth/LocationPermissions';
import { NotificationPermissionCheck } from '@/screens/auth/NotificationPermissionCheck';
import { Notified } from '@/screens/auth/Notified';
import { Privacy } from '@/screens/auth/Privacy';
import { Terms } from '@/screens/auth/Terms';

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
