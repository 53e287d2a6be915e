import { defineTexts } from '../defineTexts';

/** Screen texts: Privacy (the consent page; PrivacyDetail has its own namespace). */
export const privacy = defineTexts({
  en: {
    title: '',
    vellora: '',
    text1: '',
    text2: '',
    text3: '',
    fromHere: '',
    accept: '',
    // Built from the web-site setting (settingRows.ts).
    privacyLink: '',
  },
  tr: {
    title: '',
    vellora: '',
    text1: '',
    text2: '',
    text3: '',
    fromHere: '',
    accept: '',
    // Built from the web-site setting (settingRows.ts).
    privacyLink: '',
  },
});
