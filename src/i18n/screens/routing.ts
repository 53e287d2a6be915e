import { defineTexts } from '../defineTexts';

/** Screen texts: RoutingPage. */
export const routing = defineTexts({
  en: {
    welcomebuddy: 'Welcome Buddy',
    continuewithapple: 'Continue with Apple',
    continuewithemail: 'Continue with Email',
  },
  tr: {
    welcomebuddy: 'Hoş Geldin Dostum',
    continuewithapple: 'Apple ile Devam Et',
    continuewithemail: 'E-posta ile Devam Et',
  },
});
