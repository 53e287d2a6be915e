import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import {
  CANCEL_MESSAGES,
  SocialSignInCancelledError,
  type AppleScope,
  type SocialSignInPort,
} from './index';

const APPLE_SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

export const nativeSocialSignIn: SocialSignInPort = {
  google: {
    configure: (options) => GoogleSignin.configure({ webClientId: options.webClientId }),
    hasPlayServices: (options) =>
      GoogleSignin.hasPlayServices({
        showPlayServicesUpdateDialog: options?.showPlayServicesUpdateDialog ?? true,
      }),
    async signIn() {
      try {
        const response = await GoogleSignin.signIn();
        if (isCancelledResponse(response)) {
          throw new SocialSignInCancelledError('google', CANCEL_MESSAGES.google);
        }
        return { data: { idToken: response.data.idToken } };
      } catch (error) {
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
          throw new SocialSignInCancelledError('google', error.message || CANCEL_MESSAGES.google);
        }
        throw error;
      }
    },
  },

  apple: {
    async signIn({ requestedScopes }) {
      // Apple writes the hash of the nonce into the identity token; Firebase checks it against
      // the raw nonce, so a captured token cannot be replayed with another sign-in.
      const nonce = Crypto.randomUUID();
      const hashedNonce = await Crypto.digestStringAsync(
        Crypto.CryptoDigestAlgorithm.SHA256,
        nonce,
      );
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: requestedScopes.map((scope) => APPLE_SCOPES[scope]),
          nonce: hashedNonce,
        });
        return { identityToken: credential.identityToken, nonce };
      } catch (error) {
        const code = (error as { code?: unknown }).code;
        if (code === 'ERR_REQUEST_CANCELED') {
          const message = (error as { message?: unknown }).message;
          throw new SocialSignInCancelledError(
            'apple',
            typeof message === 'string' && message ? message : CANCEL_MESSAGES.apple,
          );
        }
        throw error;
      }
    },
  },

  facebook: {
    async logInWithPermissions(permissions) {
      const result = await LoginManager.logInWithPermissions(permissions);
      return { isCancelled: result.isCancelled };
    },
    async getCurrentAccessToken() {
      const token = await AccessToken.getCurrentAccessToken();
      return token?.accessToken ? { accessToken: token.accessToken } : null;
    },
  },
};
