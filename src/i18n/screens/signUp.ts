import { defineTexts } from '../defineTexts';

/** Screen texts: Signup. */
export const signUp = defineTexts({
  en: {
    createAnAccount: 'Create an Account',
    email: 'E-mail',
    password: 'Password',
    invalidEmail: 'Invalid e-mail adress!',
    reqiured: 'Required!',
    tooShort: 'Too Short!',
    tooLong: 'Too Long!',
    signUp: 'Sign Up',
    signUpWith: 'or sign up with',
    already: 'Already have an account?',
  },
  tr: {
    createAnAccount: 'Hesap Oluştur',
    email: 'E-posta',
    password: 'Şifre',
    invalidEmail: 'Geçersiz e-posta adresi!',
    reqiured: 'Zorunlu!',
    tooShort: 'Çok kısa!',
    tooLong: 'Çok uzun!',
    signUp: 'Kaydol',
    signUpWith: 'ya da şununla kaydol',
    already: 'Zaten bir hesabın var mı?',
  },
});
