import type { RegistrationStackName } from './routes';

/** The registration state of the signed-in account, as the account context holds it. */
export interface RegistrationState {
  registrationStatus: unknown;
  reviewStatus: unknown;
  gender: unknown;
  hasUsername: unknown;
  hasProfilePhoto: unknown;
  hasInstagramUsername: unknown;
  hasHashtag: unknown;
  isFromSignIn: unknown;
}

/**
 * What the registration wrapper shows: one of the registration stacks, the main app, or
 * `nothing` for the passing states that the step producing them moves on in the same call.
 */
export type RegistrationDecision = RegistrationStackName | 'AppRoute' | 'nothing';

/**
 * The first unfinished registration step of an account, first matching row wins. Flags count
 * by their truth: false, the empty text and no value all mean "no".
 */
export function decideRegistration(state: RegistrationState): RegistrationDecision {
  const man = state.gender === 'man';
  switch (state.registrationStatus) {
    case 'inProgress':
      if (!state.hasUsername) return 'UsernameRoute';
      if (!state.gender) return 'GenderRoute';
      if (man) return 'nothing';
      if (!state.hasProfilePhoto) return 'ProfilePhotoSelectionRoute';
      return 'nothing';
    case 'inReview':
      if (man && !state.hasInstagramUsername) {
        return state.hasProfilePhoto ? 'InstagramUsernameRoute' : 'ProfilePhotoSelectionRoute';
      }
      if (state.reviewStatus === 'invalid username') return 'WarningInstagramUsernameRoute';
      return 'InReviewRoute';
    case 'approved':
      if (state.hasHashtag) return 'RequirementsRoute';
      if (man) return 'ApprovedRegistrationRoute';
      return 'HashtagRoute';
    case 'activated':
      return state.isFromSignIn ? 'SignInRoute' : 'AppRoute';
    default:
      return 'AppRoute';
  }
}
