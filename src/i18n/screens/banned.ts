import { defineTexts } from '../defineTexts';

/** Screen texts: Banned. */
export const banned = defineTexts({
  en: {
    title: 'Account Blocked',
    text1:
      'We’ve blocked your Vellora account for inappropriate behaviour or sharing inappropriate content that violates our Terms of Service.',
    text2: 'This decision is final - all of your information is going to be deleted.',
    text3: 'For more information check out',
    termsText: 'Terms of Service',
    // Built from the web-site setting (settingRows.ts).
    termsLink: '',
    farewell: 'Farewell',
  },
  tr: {
    title: 'Hesap Engellendi',
    text1:
      'Uygunsuz davranışın ya da Kullanım Koşullarımızı ihlal eden uygunsuz içerik paylaşman nedeniyle Vellora hesabını engelledik.',
    text2: 'Bu karar kesin: tüm bilgilerin silinecek.',
    text3: 'Daha fazla bilgi için şuraya göz at:',
    termsText: 'Kullanım Koşulları',
    // Built from the web-site setting (settingRows.ts).
    termsLink: '',
    farewell: 'Farewell',
  },
});
