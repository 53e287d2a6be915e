import { defineTexts } from '../defineTexts';

/** Screen texts: VerifiedSuccessView. */
export const verifiedSuccessView = defineTexts({
  en: {
    goToHomePage: '',
  },
  tr: {
    goToHomePage: '',
  },
});
