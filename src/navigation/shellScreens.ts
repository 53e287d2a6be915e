import type { ComponentType } from 'react';

import { Onboarding } from '@/screens/auth/signIn/Onboarding';
import { RoutingPage } from '@/screens/auth/signIn/RoutingPage';

import { later } from './later';
import type { ShellRouteName } from './routes';

/**
 * The screen behind each route of the signed-out and registration stacks. Only the first screens
 * a visitor sees are in the start-up bundle; the others load with the rest of the app when the
 * first of them opens (`laterScreens.ts`). A screen that is not built yet
 * shows the placeholder; replace its line with the screen when it lands.
 */
export const shellScreens: Record<ShellRouteName, ComponentType> = {
  // Onboarding
  Onboarding,
  // Signed out
  RoutingPage,
  Signup: later('Signup'),
  Signin: later('Signin'),
  ForgotPassword: later('ForgotPassword'),
  Banned: later('Banned'),
  // Registration
  SetUsername: later('SetUsername'),
  GenderSelection: later('GenderSelection'),
  ProfilePhotoSelection: later('ProfilePhotoSelection'),
  SetInstagramUsername: later('SetInstagramUsername'),
  WarningInstagramUsername: later('WarningInstagramUsername'),
  UpdateInstagramUsername: later('UpdateInstagramUsername'),
  InReview: later('InReview'),
  ApprovedRegistration: later('ApprovedRegistration'),
  HashtagSelection: later('HashtagSelection'),
  Privacy: later('Privacy'),
  Terms: later('Terms'),
  HouseRules: later('HouseRules'),
  LocationPermissions: later('LocationPermissions'),
  Notified: later('Notified'),
  LocationPermissionCheck: later('LocationPermissionCheck'),
  NotificationPermissionCheck: later('NotificationPermissionCheck'),
};
