import { defineTexts } from '../defineTexts';

/** Screen texts: RoutingPage. */
export const routing = defineTexts({
  en: {
    welcomebuddy: '',
    continuewithapple: '',
    continuewithemail: '',
  },
  tr: {
    welcomebuddy: '',
    continuewithapple: '',
    continuewithemail: '',
  },
});
