import { defineTexts } from '../defineTexts';

/** Screen texts: Signin; also the four validation texts of Signup. */
export const signIn = defineTexts({
  en: {
    welcomeBackBuddy: '',
    email: '',
    password: '',
    invalidEmail: '',
    reqiured: 'Required!',
    tooShort: '',
    tooLong: '',
    forgot: '',
    signIn: '',
    signInWith: '',
    dontHaveAccount: '',
  },
  tr: {
    welcomeBackBuddy: '',
    email: '',
    password: '',
    invalidEmail: '',
    reqiured: 'Zorunlu!',
    tooShort: '',
    tooLong: '',
    forgot: '',
    signIn: '',
    signInWith: '',
    dontHaveAccount: '',
  },
});
