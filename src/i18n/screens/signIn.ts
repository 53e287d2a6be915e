import { defineTexts } from '../defineTexts';

/** Screen texts: Signin; also the four validation texts of Signup. */
export const signIn = defineTexts({
  en: {
    welcomeBackBuddy: 'Welcome Back Buddy.',
    email: 'E-mail',
    password: 'Password',
    invalidEmail: 'Invalid e-mail adress!',
    reqiured: 'Required!',
    tooShort: 'Too Short!',
    tooLong: 'Too Long!',
    forgot: 'forgot my password',
    signIn: 'Sign In',
    signInWith: 'or sign in with',
    dontHaveAccount: 'Don’t have an account?',
  },
  tr: {
    welcomeBackBuddy: 'Tekrar Hoş Geldin Dostum.',
    email: 'E-posta',
    password: 'Şifre',
    invalidEmail: 'Geçersiz e-posta adresi!',
    reqiured: 'Zorunlu!',
    tooShort: 'Çok kısa!',
    tooLong: 'Çok uzun!',
    forgot: 'şifremi unuttum',
    signIn: 'Giriş Yap',
    signInWith: 'ya da şununla giriş yap',
    dontHaveAccount: 'Hesabın yok mu?',
  },
});
