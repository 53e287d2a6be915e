import {
  AppleAuthProvider as FirebaseAppleAuthProvider,
  EmailAuthProvider as FirebaseEmailAuthProvider,
  FacebookAuthProvider as FirebaseFacebookAuthProvider,
  GoogleAuthProvider as FirebaseGoogleAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  getIdToken,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type User,
} from '@react-native-firebase/auth';

import { AuthError, type AuthCredential, type AuthPort, type AuthUser } from './index';

/** The library's failures keep their code and message; anything else becomes "auth/unknown". */
function asAuthError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return new AuthError(
    typeof code === 'string' ? code : 'auth/unknown',
    typeof message === 'string' ? message : String(error),
  );
}

async function call<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw asAuthError(error);
  }
}

function firebaseCredential(credential: AuthCredential) {
  switch (credential.providerId) {
    case 'password':
      return FirebaseEmailAuthProvider.credential(credential.email, credential.password);
    case 'google.com':
      return FirebaseGoogleAuthProvider.credential(credential.idToken);
    case 'apple.com':
      return FirebaseAppleAuthProvider.credential(credential.identityToken, credential.nonce);
    case 'facebook.com':
      return FirebaseFacebookAuthProvider.credential(credential.accessToken);
  }
}

function wrap(user: User): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    displayName: user.displayName,
    getIdToken: (forceRefresh) => call(() => getIdToken(user, forceRefresh)),
    reauthenticateWithCredential: (credential) =>
      call(async () => {
        await reauthenticateWithCredential(user, firebaseCredential(credential));
      }),
    updatePassword: (newPassword) => call(() => updatePassword(user, newPassword)),
    delete: () => call(() => deleteUser(user)),
  };
}

export const nativeAuth: AuthPort = {
  onAuthStateChanged(listener) {
    return onAuthStateChanged(getAuth(), (user) => listener(user ? wrap(user) : null));
  },
  currentUser() {
    const user = getAuth().currentUser;
    return user ? wrap(user) : null;
  },
  signInWithEmailAndPassword: (email, password) =>
    call(async () => wrap((await signInWithEmailAndPassword(getAuth(), email, password)).user)),
  createUserWithEmailAndPassword: (email, password) =>
    call(async () => wrap((await createUserWithEmailAndPassword(getAuth(), email, password)).user)),
  signInWithCredential: (credential) =>
    call(async () =>
      wrap((await signInWithCredential(getAuth(), firebaseCredential(credential))).user),
    ),
  signOut: () => call(() => signOut(getAuth())),
  sendPasswordResetEmail: (email) => call(() => sendPasswordResetEmail(getAuth(), email)),
};
