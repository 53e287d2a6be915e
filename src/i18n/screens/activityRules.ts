import { defineTexts } from '../defineTexts';

/** Screen texts: ActivityRules. */
export const activityRules = defineTexts({
  en: {
    title: '',
    vellora: 'Vellora!',
    text1: '',
    text2: '',
    li1: '',
    dating: '',
    li2: '',
    li3: '',
    li4: '',
    li5: '',
    li6: '',
    li7: '',
    li8: '',
    text3: '',
    text4: '',
    termsOfService: '',
    privacyPolicy: '',
    cookiePolicy: '',
    ok: '',
    // Built from the web-site setting (settingRows.ts).
    termsLink: '',
    // Built from the web-site setting (settingRows.ts).
    policyLink: '',
    // Built from the web-site setting (settingRows.ts).
    cookiePolicyLink: '',
  },
  tr: {
    title: '',
    vellora: 'Vellora!',
    text1: '',
    text2: '',
    li1: '',
    dating: '',
    li2: '',
    li3: '',
    li4: '',
    li5: '',
    li6: '',
    li7: '',
    li8: '',
    text3: '',
    text4: '',
    termsOfService: '',
    privacyPolicy: '',
    cookiePolicy: '',
    ok: '',
    // Built from the web-site setting (settingRows.ts).
    termsLink: '',
    // Built from the web-site setting (settingRows.ts).
    policyLink: '',
    // Built from the web-site setting (settingRows.ts).
    cookiePolicyLink: '',
  },
});
