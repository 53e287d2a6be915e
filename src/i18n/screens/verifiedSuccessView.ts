import { defineTexts } from '../defineTexts';

/** Screen texts: VerifiedSuccessView. */
export const verifiedSuccessView = defineTexts({
  en: {
    goToHomePage: 'Go To Homepage',
  },
  tr: {
    goToHomePage: 'Ana Sayfaya Git',
  },
});
