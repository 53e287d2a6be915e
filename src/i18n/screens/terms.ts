import { defineTexts } from '../defineTexts';

/** Screen texts: Terms. */
export const terms = defineTexts({
  en: {
    title: '',
    vellora: '',
    text1: '',
    text2: '',
    text3: '',
    text4: '',
    text5: '',
    text6: '',
    fromHere: '',
    accept: '',
    // Built from the web-site setting (settingRows.ts).
    termsLink: '',
  },
  tr: {
    title: '',
    vellora: '',
    text1: '',
    text2: '',
    text3: '',
    text4: '',
    text5: '',
    text6: '',
    fromHere: '',
    accept: '',
    // Built from the web-site setting (settingRows.ts).
    termsLink: '',
  },
});
