import { defineTexts } from '../defineTexts';

/** Screen texts: Banned. */
export const banned = defineTexts({
  en: {
    title: '',
    text1:
      'We’ve blocked your Vellora account for inappropriate behaviour or sharing inappropriate content that violates our Terms of Service.',
    text2: '',
    text3: '',
    termsText: '',
    // Built from the web-site setting (settingRows.ts).
    termsLink: '',
    farewell: 'Farewell',
  },
  tr: {
    title: '',
    text1:
      'Uygunsuz davranış veya Hizmet Koşullarımızı ihlal eden uygunsuz içerik paylaşımı nedeniyle Vellora hesabınızı engelledik.',
    text2: '',
    text3: '',
    termsText: '',
    // Built from the web-site setting (settingRows.ts).
    termsLink: '',
    farewell: 'Farewell',
  },
});
