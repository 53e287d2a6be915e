import { defineTexts } from '../defineTexts';

/** Screen texts: AccountInfo. */
export const accountInfo = defineTexts({
  en: {
    title: 'LOGIN INFO',
    subTitle1: 'Protect your account and never lose',
    subTitle2: 'access. You can always edit your',
    subTitle3: 'password from this page.',
    currentLoginMethod: 'Current Login Method',
    done: 'Done',
    // The account's facts could not be loaded.
    loadFailed: 'Your login info could not be loaded.',
  },
  tr: {
    title: 'GİRİŞ BİLGİLERİ',
    subTitle1: 'Hesabını koru ve erişimini hiç kaybetme.',
    subTitle2: 'Şifreni istediğin zaman',
    subTitle3: 'bu sayfadan değiştirebilirsin.',
    currentLoginMethod: 'Şu Anki Giriş Yöntemi',
    done: 'Tamam',
    loadFailed: 'Giriş bilgilerin yüklenemedi.',
  },
});
