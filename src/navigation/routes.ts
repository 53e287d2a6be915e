/**
 * Route names of the signed-out and registration navigators, letter for letter as the screens
 * open each other by name, and the stacks that hold them in order (the first is the stack's
 * initial route).
 */

/** The onboarding stack, shown once per installation. */
export const onboardingRoutes = ['Onboarding'] as const;

/** The signed-out stack, from the get-started page on. */
export const authRoutes = ['RoutingPage', 'Signup', 'Signin', 'ForgotPassword', 'Banned'] as const;

/** The registration stacks, each with its routes in order. */
export const registrationStacks = {
  UsernameRoute: ['SetUsername'],
  GenderRoute: ['GenderSelection', 'ProfilePhotoSelection'],
  ProfilePhotoSelectionRoute: ['ProfilePhotoSelection'],
  InstagramUsernameRoute: ['SetInstagramUsername'],
  WarningInstagramUsernameRoute: [
    'WarningInstagramUsername',
    'UpdateInstagramUsername',
    'InReview',
  ],
  InReviewRoute: ['InReview'],
  ApprovedRegistrationRoute: ['ApprovedRegistration', 'HashtagSelection'],
  HashtagRoute: ['HashtagSelection'],
  RequirementsRoute: ['Privacy', 'Terms', 'HouseRules', 'LocationPermissions', 'Notified'],
  SignInRoute: ['LocationPermissionCheck', 'NotificationPermissionCheck'],
} as const;

export type OnboardingRouteName = (typeof onboardingRoutes)[number];
export type AuthRouteName = (typeof authRoutes)[number];
export type RegistrationStackName = keyof typeof registrationStacks;
export type RegistrationRouteName = (typeof registrationStacks)[RegistrationStackName][number];

/** Every screen route the shell registers so far. */
export type ShellRouteName = OnboardingRouteName | AuthRouteName | RegistrationRouteName;

/** None of these routes takes parameters: the screens open each other by name alone. */
export type ShellParamList = { [Name in ShellRouteName]: undefined };

/** Whether `name` is a route of the signed-out stack. */
export function isAuthRouteName(name: unknown): name is AuthRouteName {
  return typeof name === 'string' && (authRoutes as readonly string[]).includes(name);
}
