import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ShellRouteName } from './routes';

/**
 * The screen behind each route of the signed-out and registration stacks. A screen that is not
 * built yet shows the placeholder; replace its line with the screen when it lands.
 */
export const shellScreens: Record<ShellRouteName, ComponentType> = {
  // Onboarding
  Onboarding: PlaceholderScreen,
  // Signed out
  RoutingPage: PlaceholderScreen,
  Signup: PlaceholderScreen,
  Signin: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  Banned: PlaceholderScreen,
  // Registration
  SetUsername: PlaceholderScreen,
  GenderSelection: PlaceholderScreen,
  ProfilePhotoSelection: PlaceholderScreen,
  SetInstagramUsername: PlaceholderScreen,
  WarningInstagramUsername: PlaceholderScreen,
  UpdateInstagramUsername: PlaceholderScreen,
  InReview: PlaceholderScreen,
  ApprovedRegistration: PlaceholderScreen,
  HashtagSelection: PlaceholderScreen,
  Privacy: PlaceholderScreen,
  Terms: PlaceholderScreen,
  HouseRules: PlaceholderScreen,
  LocationPermissions: PlaceholderScreen,
  Notified: PlaceholderScreen,
  LocationPermissionCheck: PlaceholderScreen,
  NotificationPermissionCheck: PlaceholderScreen,
};
