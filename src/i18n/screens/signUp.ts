import { defineTexts } from '../defineTexts';

/** Screen texts: Signup. */
export const signUp = defineTexts({
  en: {
    createAnAccount: '',
    email: '',
    password: '',
    invalidEmail: '',
    reqiured: 'Required!',
    tooShort: '',
    tooLong: '',
    signUp: '',
    signUpWith: '',
    already: '',
  },
  tr: {
    createAnAccount: '',
    email: '',
    password: '',
    invalidEmail: '',
    reqiured: 'Zorunlu!',
    tooShort: '',
    tooLong: '',
    signUp: '',
    signUpWith: '',
    already: '',
  },
});
