export {
  AccountCallsContext,
  AuthContext,
  AuthProvider,
  authContextMembers,
  useAccountCalls,
  useAuth,
} from './AuthContext';
export type { AuthContextValue } from './AuthContext';
export { FIRST_FLAGS } from './accountState';
export {
  APPLE_NO_IDENTITY_TOKEN,
  FACEBOOK_CANCELLED,
  FACEBOOK_NO_TOKEN,
  GOOGLE_NO_ID_TOKEN,
} from './signIn';
export type { SignUpFailure } from './signIn';
