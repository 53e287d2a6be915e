import { defineTexts } from '../defineTexts';

/** Screen texts: PrivacyDetail. */
export const privacyDetail = defineTexts({
  en: {
    title: '',
    subTitle: '',
    vellora: '',
    text1: '',
    text2: '',
    text3: '',
    text4: '',
    fromHere: '',
    // Built from the web-site setting (settingRows.ts).
    privacyLink: '',
  },
  tr: {
    title: '',
    subTitle: '',
    vellora: '',
    text1: '',
    text2: '',
    text3: '',
    text4: '',
    fromHere: '',
    // Built from the web-site setting (settingRows.ts).
    privacyLink: '',
  },
});
