import { defineTexts } from '../defineTexts';

/** Screen texts: Settings. */
export const settings = defineTexts({
  en: {
    settings: '',
    accountInfo: '',
    range: '',
    notificationSettings: '',
    termsOfService: '',
    privacyPolicy: '',
    languages: '',
    signOut: '',
    disableYourAccount: '',
    signOutModalTitle: '',
    yes: '',
    no: '',
  },
  tr: {
    settings: '',
    accountInfo: '',
    range: '',
    notificationSettings: '',
    termsOfService: '',
    privacyPolicy: '',
    languages: '',
    signOut: '',
    disableYourAccount: '',
    signOutModalTitle: '',
    yes: '',
    no: '',
  },
});
